// The step-by-step guidance of a problem: each step maps target names to the labels shown there.
import { asObject, asString, type Json } from '../data/json';

export type LumisightStep = ReadonlyMap<string, string>;

/** A frozen list of steps, so writes fail. */
export interface LumisightGuide extends ReadonlyArray<LumisightStep> {
  /** Every target name of every step. */
  readonly targetNames: ReadonlySet<string>;
}

// A plain frozen array: a list record (a proxy) cost more to build than the steps in it.
function guideOf(steps: LumisightStep[], targetNames: ReadonlySet<string>): LumisightGuide {
  return Object.freeze(Object.assign(steps, { targetNames }));
}

/** Guides are read-only, so every problem without guidance can share one. */
const noGuidance = guideOf([], new Set());

export function parseLumisightGuide(list: readonly Json[]): LumisightGuide {
  if (list.length === 0) return noGuidance;
  const targetNames = new Set<string>();
  const steps = list.map((item) => {
    const step = new Map<string, string>();
    for (const [name, label] of Object.entries(asObject(item, 'lumisight'))) {
      step.set(name, asString(label, name));
      targetNames.add(name);
    }
    return step;
  });
  return guideOf(steps, targetNames);
}
