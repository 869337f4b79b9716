// The step-by-step guidance of a problem: each step maps target names to the labels shown there.
import { asObject, asString, type Json } from '../data/json';
import { ListWrapper } from '../ui_kit/listWrapper';

export type LumisightStep = ReadonlyMap<string, string>;

/** Read-only: the list is frozen, so writes fail. */
export class LumisightGuide extends ListWrapper<LumisightStep> {
  /** Every target name of every step. */
  readonly targetNames: ReadonlySet<string>;

  constructor(steps: readonly LumisightStep[]) {
    super(Object.freeze([...steps]) as LumisightStep[]);
    this.targetNames = new Set(steps.flatMap((step) => [...step.keys()]));
  }
}

/** Guides are read-only, so every problem without guidance can share one. */
const noGuidance = new LumisightGuide([]);

export function parseLumisightGuide(list: readonly Json[]): LumisightGuide {
  if (list.length === 0) return noGuidance;
  return new LumisightGuide(
    list.map((item) => {
      const step = asObject(item, 'lumisight');
      return new Map(Object.entries(step).map(([name, label]) => [name, asString(label, name)]));
    }),
  );
}
