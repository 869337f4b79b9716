// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Section } from '../../data/literature';
import { SectionCarousel } from './SectionCarousel';
import { chaptersFixture, swipePager, withProgress } from './testing/chaptersFixture';

// The player draws with a canvas, which jsdom lacks; the runs are what these tests count.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ totalFrames: 81, goToAndStop() {}, destroy() {} }) } }));

// The clock must be fake before a carousel is rendered, or the books' delays would run in real
// time.
beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => {
  // Unmounting comes first, so that whatever the tree cancels on its way out still belongs to the
  // fake clock.
  cleanup();
  vi.useRealTimers();
});

function carousel(options: { animationsOn?: boolean } = {}) {
  const shown = vi.fn();
  // Starts empty because the sections come from the fixture, which itself needs the screen first.
  // The screen function reads this variable only when it renders, so it has to be filled before
  // `render`.
  let sections: Section[] = [];
  const f = chaptersFixture({
    ...options,
    screen: () => <SectionCarousel sections={sections} firstIndex={0} onSectionShown={shown} />,
  });
  // Section 1.2 has no problems and 3.1 is from another chapter, so pager index 2 is section 1.3.
  sections = [f.sectionAt(1, 1), f.sectionAt(1, 2), f.sectionAt(1, 3), f.sectionAt(3, 1)];
  render(f.ui.tree);
  const tile = (title: string) => screen.getByText(title).closest('[role="listitem"]') as HTMLElement;
  return { ...f, shown, tile, pager: () => screen.getByRole('list', { name: 'Sections' }) };
}

/**
 * A missing run count gives NaN, which fails a comparison with 0 instead of passing as "never
 * played".
 */
const runsOf = (tile: HTMLElement) => Number(within(tile).getByTestId('book').dataset.runs);

describe('SectionCarousel', () => {
  it('titles each tile "chapter.section title", shows the stats\' progress and locks a section without problems', () => {
    const c = carousel();
    expect(within(c.tile('1.1 Intro')).getByRole('img', { name: '0 percent' })).toBeTruthy();
    // Stores 45 for section 1 of chapter 1 and notifies the user's subscribers; `act` lets the
    // tile render again before the ring is read.
    act(() => c.setUser(withProgress(c.user(), 1, 0, { 1: 45 })));
    expect(within(c.tile('1.1 Intro')).getByRole('img', { name: '45 percent' })).toBeTruthy();
    expect(within(c.tile('1.2 Laws')).getByRole('button', { name: 'Under construction' })).toBeTruthy();
    expect(within(c.tile('1.2 Laws')).queryByRole('img')).toBeNull();
  });

  it('starts one section set for two quick ring taps', () => {
    const c = carousel();
    const ring = within(c.tile('1.3 Continuity')).getByRole('img', { name: '0 percent' });
    // Each tap has its own `act`, so the second meets the tree as rendered after the first. The
    // fixture's fetch never settles, so the launch is still running by then.
    act(() => { fireEvent.click(ring); });
    act(() => { fireEvent.click(ring); });
    expect(c.fetchProblemSet).toHaveBeenCalledOnce();
    expect(c.fetchProblemSet).toHaveBeenCalledWith({ problemSetKind: 'section', section: c.sectionAt(1, 3) });
  });

  it.each([
    ['the current section: no user update', '1.1 Intro', 0],
    ['another section: it becomes current', '1.3 Continuity', 1],
  ])('a body tap on %s, then the chapter view is asked to show it', (_, title, updates) => {
    const c = carousel();
    act(() => { fireEvent.click(within(c.tile(title)).getByText(title)); });
    // The fixture's user starts at section 1.1, hence no update for that tile and one for 1.3.
    expect(c.launcher.makeCurrent).toHaveBeenCalledTimes(updates);
    // `slice(4)` cuts the number and the space: "1.3 Continuity" becomes "Continuity".
    expect(c.focus.getSnapshot()).toMatchObject({ section: { title: title.slice(4) }, pending: true });
  });

  it('tells a swipe to another section, not one back to the shown one', () => {
    const c = carousel();
    act(() => swipePager(c.pager(), 0));
    expect(c.shown).not.toHaveBeenCalled();
    // Page 2 means a scroll offset of 2 × 390 × 0.8 = 624 px.
    act(() => swipePager(c.pager(), 2));
    expect(c.shown.mock.calls).toEqual([[2]]);
  });

  it('plays the book of the shown tile only, never one without problems, and none while animations are held', async () => {
    const on = carousel();
    // Just past the first run at 10 s and well short of the repeat 30 s later, so exactly one run
    // is due.
    await act(() => vi.advanceTimersByTimeAsync(10_100));
    expect([runsOf(on.tile('1.1 Intro')), runsOf(on.tile('1.3 Continuity'))]).toEqual([1, 0]);
    act(() => swipePager(on.pager(), 2));
    await act(() => vi.advanceTimersByTimeAsync(10_100));
    // The first tile stays at 1 because it is no longer the shown one; the third needed its own 10
    // s after the swipe.
    expect([runsOf(on.tile('1.1 Intro')), runsOf(on.tile('1.3 Continuity'))]).toEqual([1, 1]);
    act(() => swipePager(on.pager(), 1));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(runsOf(on.tile('1.2 Laws'))).toBe(0);
    // The first carousel has to go, or the title lookups would find two tiles of the same name.
    cleanup();
    const held = carousel({ animationsOn: false });
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(runsOf(held.tile('1.1 Intro'))).toBe(0);
  });
});
