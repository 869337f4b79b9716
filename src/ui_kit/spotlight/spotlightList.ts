// The spotlights shown at one moment, and the morph from one such list to the next.
import { rectCentre, rectFromLTRB, type Point } from '../rects';
import { ListWrapper } from '../listWrapper';
import { lerpSpotlightFrom } from './spotlightMorph';
import { setSpotlightRoundedRect, type RoundedRectSpotlight, type SpotlightOutline } from './spotlightOutline';

export class SpotlightList extends ListWrapper<SpotlightOutline> {
  constructor(outlines: SpotlightOutline[] = []) {
    super(outlines);
  }
}

const pointSpotlight = (p: Point): RoundedRectSpotlight => setSpotlightRoundedRect(rectFromLTRB(p.x, p.y, p.x, p.y), 0);

/**
 * Pairs outlines by index; extra old ones shrink to their own centres, extra new ones grow from the
 * origin when given, else from their own centres.
 */
export function lerpSpotlightLists(a: readonly SpotlightOutline[], b: readonly SpotlightOutline[], origin: Point | undefined, t: number): SpotlightList {
  const result: SpotlightOutline[] = [];
  const shared = Math.min(a.length, b.length);
  for (let i = 0; i < shared; i++) result.push(lerpSpotlightFrom(b[i]!, a[i]!, t));
  for (const old of a.slice(shared)) result.push(lerpSpotlightFrom(pointSpotlight(rectCentre(old.bounds)), old, t));
  for (const added of b.slice(shared)) result.push(lerpSpotlightFrom(added, pointSpotlight(origin ?? rectCentre(added.bounds)), t));
  return new SpotlightList(result);
}

/** Like every tween, exact at its ends: 0 gives begin and 1 gives end unchanged. */
export class SpotlightListTween {
  constructor(readonly begin: SpotlightList, readonly end: SpotlightList, readonly origin?: Point) {}

  transform(t: number): SpotlightList {
    if (t === 0) return this.begin;
    if (t === 1) return this.end;
    return lerpSpotlightLists([...this.begin], [...this.end], this.origin, t);
  }
}
