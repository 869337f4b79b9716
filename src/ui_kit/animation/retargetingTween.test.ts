/*
 * Checks the tween against a hand-set parent, so each parent value is exact and no clock is
 * involved. The cases follow the shown value through re-aims and count the notifications that
 * reach a subscriber.
 */
import { describe, expect, it } from 'vitest';
import { ListenerList } from '../../base/listenerList';
import { RetargetingTween } from './retargetingTween';

/**
 * `set` works through `this`, so it has to be called as a method of the parent.
 */
function parentAt(value: number) {
  const listeners = new ListenerList();
  return { value, subscribe: (l: () => void) => listeners.subscribe(l), set(v: number) { this.value = v; listeners.notify(); } };
}

describe('RetargetingTween', () => {
  it('rests on its first target whatever the parent shows', () => {
    expect(new RetargetingTween(parentAt(0.7), 1).value).toBe(1);
  });

  it('re-aimed mid-run starts from the value shown and reaches the new target with the parent', () => {
    const parent = parentAt(0);
    const tween = new RetargetingTween(parent, 0);
    tween.retarget(1);
    parent.set(0.25);
    expect(tween.value).toBe(0.25);
    // The tween now runs from 0.25 to 0, so a parent at 0 shows 0.25 and a parent at 1 shows 0.
    tween.retarget(0);
    // The parent restarts from 0, so the shown value holds still until it runs again.
    parent.set(0);
    expect(tween.value).toBe(0.25);
    parent.set(1);
    expect(tween.value).toBe(0);
  });

  it('tells its listeners of a re-aim and of every parent change', () => {
    const parent = parentAt(0);
    const tween = new RetargetingTween(parent, 0);
    let calls = 0;
    const stop = tween.subscribe(() => { calls += 1; });
    tween.retarget(1);
    parent.set(0.5);
    stop();
    parent.set(1);
    // One call for the re-aim and one for the parent's 0.5; the change after `stop` is not
    // counted.
    expect(calls).toBe(2);
  });
});
