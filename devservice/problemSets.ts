// Builds problem-set payloads from seed problems; fetch routes call sealProblemSetPayload.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServiceConfig } from './config';
import { sealProblemList } from './problemSeal';

/** The payload's "it". */
export const problemSetKindIndex = {
  section: 0, dailyChew: 1, blitz: 2, challenge: 3, examStyle: 4, empty: 5, unknown: 6,
  dig: 7, review: 8, chapter: 9, assessmentStudyBuddy: 10, assessmentDashboard: 11, quiz: 12,
} as const;
export type ProblemSetKindName = keyof typeof problemSetKindIndex;

export interface ProblemSetFlags {
  /** "ssa": SEE ANSWER after a problem ends unsolved. */
  showAnswersAllowed: boolean;
  /** "mac": -1 unlimited, 0 the task's own number, n exactly n. */
  maxAttempts: number;
  /** "sste": the guidance button may be offered. */
  lumisightAllowed: boolean;
  /** "ssf": feedback when only one attempt is allowed. */
  feedbackWhenSingleAttempt: boolean;
  /** "em". */
  examMode: boolean;
}

const practiceFlags: ProblemSetFlags = {
  showAnswersAllowed: true, maxAttempts: 0, lumisightAllowed: true, feedbackWhenSingleAttempt: true, examMode: false,
};

export type SeedProblem = Record<string, unknown>;

export interface ProblemSetSpec {
  id: string;
  kind: ProblemSetKindName;
  problems: SeedProblem[];
  flags?: Partial<ProblemSetFlags>;
}

export interface ProblemSetPayload {
  n: string; pi: string; id: string; it: number; ssa: boolean; mac: number; sste: boolean; ssf: boolean; em: boolean;
}

export function sealProblemSetPayload(config: Pick<ServiceConfig, 'problemListKey'>, spec: ProblemSetSpec): ProblemSetPayload {
  const flags = { ...practiceFlags, ...spec.flags };
  return {
    ...sealProblemList(config, spec.problems),
    id: spec.id,
    it: problemSetKindIndex[spec.kind],
    ssa: flags.showAnswersAllowed,
    mac: flags.maxAttempts,
    sste: flags.lumisightAllowed,
    ssf: flags.feedbackWhenSingleAttempt,
    em: flags.examMode,
  };
}

const seedDir = join(import.meta.dirname, 'seed', 'problems');

/** The seed problem sources by file name ("limits", "derivatives", ...), each a list of problem objects. */
export function loadSeedProblems(): Map<string, SeedProblem[]> {
  const files = readdirSync(seedDir).filter((file) => file.endsWith('.json')).sort();
  return new Map(files.map((file) => [file.slice(0, -'.json'.length), JSON.parse(readFileSync(join(seedDir, file), 'utf8')) as SeedProblem[]]));
}
