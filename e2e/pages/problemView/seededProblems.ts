// The stand-in's seeded problems, read as the app reads them, plus a wrap-layout variant of a seeded one.
import derivatives from '../../../devservice/seed/problems/derivatives.json';
import integrals from '../../../devservice/seed/problems/integrals.json';
import limits from '../../../devservice/seed/problems/limits.json';
import type { JsonObject } from '../../../src/data/json';
import { parseProblem, type Problem } from '../../../src/problems/problem';

const seeded = [...limits, ...derivatives, ...integrals] as unknown as JsonObject[];

/** A fixed order of options, so screenshots compare run to run. */
const noShuffle = () => 0.5;

function wrapVariant(): JsonObject {
  const source = seeded.find((p) => p.problemFactoryInstanceId === 9004)!;
  return { ...source, problemFactoryInstanceId: 9904, inputData: { ...(source.inputData as JsonObject), displayMode: 0 } };
}

/** A multiple-choice problem whose first option is a picture. */
function pictureOptionVariant(): JsonObject {
  const source = seeded.find((p) => p.problemFactoryInstanceId === 9011)!;
  const inputData = source.inputData as JsonObject;
  const [first, ...rest] = inputData.options as JsonObject[];
  return { ...source, problemFactoryInstanceId: 9911, inputData: { ...inputData, options: [{ ...first, label: '\\image{area}' }, ...rest] } };
}

export function seededProblems(): Problem[] {
  return [...seeded, wrapVariant(), pictureOptionVariant()].map((json) => parseProblem(json, noShuffle));
}
