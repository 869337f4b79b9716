/*
 * Follows the text-scale model through reads of a fake zoom facility: one at the start, more after
 * platform changes, and some that fail or give unusable values. Reads are asynchronous, so each
 * case settles before it looks at the snapshot.
 */
import { describe, expect, it } from 'vitest';
import { FakeTextZoom } from '../../platform/fakeTextZoom';
import type { TextZoomFacility } from '../../platform/textZoom';
import { PlatformTextScale } from './platformTextScale';

/**
 * A zero timeout runs after the promise callbacks already queued, so a finished read has reached
 * the model by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PlatformTextScale', () => {
  it('reads the scale at the start and after every platform change, until stopped', async () => {
    const zoom = new FakeTextZoom(1.3);
    const scale = new PlatformTextScale(zoom);
    let calls = 0;
    scale.subscribe(() => calls++);
    const stop = scale.start();
    await settle();
    expect(scale.getSnapshot()).toBe(1.3);
    // Even if this leads to another read, an equal scale returns early in the model, so `calls`
    // stays at the 1 from the first change (1 to 1.3).
    zoom.setScale(1.3);
    await settle();
    expect(calls).toBe(1);
    zoom.setScale(2);
    await settle();
    expect(scale.getSnapshot()).toBe(2);
    stop();
    zoom.setScale(3);
    await settle();
    expect(scale.getSnapshot()).toBe(2);
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('unavailable'))],
    ['a scale that is no number', async () => Number.NaN],
    ['a negative scale', async () => -1],
  ])('keeps the last scale after %s', async (_case, preferredScale) => {
    // NaN and -1 both fail the `scale >= 0` test and a rejected read is swallowed, so the initial
    // 1 remains.
    const facility: TextZoomFacility = { preferredScale, watch: () => () => {} };
    const scale = new PlatformTextScale(facility);
    scale.start();
    await settle();
    expect(scale.getSnapshot()).toBe(1);
  });
});
