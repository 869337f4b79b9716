/*
 * Checks the pure functions behind the ring, the ring slot, the content switcher and the task
 * list, with plain values and no rendering. The switcher cases chain calls, feeding the entries
 * returned by one switchTo into the next, as quick successive changes would.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '../palette.ts';
import { progressRingLook, ringSlotContent } from './progressRingLook.ts';
import { drawnEntries, switchTo, withoutEntry, type SwitcherEntry } from './switcherEntries.ts';
import { animatedIconOrdinals, taskIconDelayMs } from './TaskCardList.tsx';

const { blue, amber, ink } = palette;

describe('progressRingLook', () => {
  // Progress times turns gives the rings drawn so far: the whole part picks the colours and the
  // remainder is the fraction, so 0.625 on 4 turns is 2.5 and leaves 0.5. The 29, 57 and 58 rows
  // guard against floating point, where 0.29 * 100 is slightly below 29 and plain truncation would
  // read 28.
  it.each([
    ['a quarter on one turn: blue over the centre colour', 0.25, 1, { ringColor: blue, trackColor: ink, fraction: 0.25, label: '25 percent' }],
    ['1.5 turns: amber half over a blue track', 0.75, 2, { ringColor: amber, trackColor: blue, fraction: 0.5, label: '75 percent' }],
    ['2.5 turns: blue again over amber', 0.625, 4, { ringColor: blue, trackColor: amber, fraction: 0.5, label: '62 percent' }],
    ['the label truncates', 0.999, 1, { label: '99 percent' }],
    ['a stored 29 percent reads as 29', 29 / 100, 1, { label: '29 percent' }],
    ['a stored 57 percent reads as 57', 57 / 100, 1, { label: '57 percent' }],
    ['a stored 58 percent reads as 58', 58 / 100, 1, { label: '58 percent' }],
    ['nothing done', 0, 1, { ringColor: blue, trackColor: ink, fraction: 0, label: '0 percent' }],
    ['a full ring starts the next colour', 1, 1, { ringColor: amber, trackColor: blue, fraction: 0, label: '100 percent' }],
  ])('%s', (_, progress, turns, expected) => {
    // Matching a subset lets a row name just the fields it is about, such as the label alone.
    expect(progressRingLook(progress, turns, ink)).toMatchObject(expected);
  });
});

describe('ringSlotContent', () => {
  // Progress outranks the done flag: a full 1 counts as completed even with done false, and 0.5
  // with done true is notCompleted. Without progress the flag is ignored.
  it.each([
    [0.5, false, 'ring'],
    [1, false, 'completed'],
    [1.2, true, 'completed'],
    [0.5, true, 'notCompleted'],
    [undefined, false, 'none'],
    [undefined, true, 'none'],
  ] as const)('progress %s, done %s: %s', (progress, done, expected) => {
    expect(ringSlotContent(progress, done)).toBe(expected);
  });
});

describe('content switcher entries', () => {
  const keys = (entries: readonly SwitcherEntry[]) => entries.map((e) => `${e.key}${e.leaving ? '-out' : ''}`);
  const start: SwitcherEntry[] = [{ key: 'a', node: 'A', leaving: false }];

  it('two quick replacements draw only the first outgoing child behind the incoming one', () => {
    const entries = switchTo(switchTo(start, 'b', 'B'), 'c', 'C');
    // The list keeps b until it is removed; only drawnEntries skips it.
    expect(keys(entries)).toEqual(['a-out', 'b-out', 'c']);
    expect(keys(drawnEntries(entries))).toEqual(['a-out', 'c']);
  });

  it('without an incoming child every outgoing child is drawn', () => {
    const entries = switchTo(switchTo(start, 'b', 'B'), undefined, null);
    expect(keys(drawnEntries(entries))).toEqual(['a-out', 'b-out']);
  });

  it('the same key only updates the shown child', () => {
    expect(switchTo(start, 'a', 'A2')).toEqual([{ key: 'a', node: 'A2', leaving: false }]);
  });

  it('a key that comes back while fading out becomes the incoming child', () => {
    const entries = switchTo(switchTo(start, 'b', 'B'), 'a', 'A');
    // The returning key is moved to the end rather than added twice, so keys stay unique.
    expect(keys(entries)).toEqual(['b-out', 'a']);
    expect(keys(withoutEntry(entries, 'b'))).toEqual(['a']);
  });
});

describe('task card list numbering', () => {
  it('counts the animated icons before each entry', () => {
    const animated = [false, true, false];
    // An entry's own icon does not count towards its ordinal, so the second entry still gets 1 and
    // the third gets 2.
    expect(animatedIconOrdinals(animated, (a) => a)).toEqual([1, 1, 2]);
    expect(animatedIconOrdinals([true, true, true], (a) => a).map(taskIconDelayMs)).toEqual([22_000, 34_000, 46_000]);
  });
});
