// The sets fetched in this run, by the request path that fetched them and by their own id.
import { ProblemSet } from './problemSet';

/** What the cache yields for a request it holds nothing for. */
export const emptyProblemSet = new ProblemSet({
  id: '',
  kind: 'empty',
  problems: [],
  showAnswersAllowed: false,
  maxAttempts: 1,
  lumisightAllowed: false,
  feedbackWhenSingleAttempt: false,
  examMode: false,
});

export class ProblemSetCache {
  readonly pathToSetId = new Map<string, string>();
  readonly setsById = new Map<string, ProblemSet>();

  /** A later fetch of the same path names the newer set; the older one stays until it is removed. */
  storeInCache(path: string, set: ProblemSet): void {
    this.pathToSetId.set(path, set.id);
    this.setsById.set(set.id, set);
  }

  removeFromCache(setId: string): void {
    for (const [path, id] of this.pathToSetId) if (id === setId) this.pathToSetId.delete(path);
    this.setsById.delete(setId);
  }

  cachedSet(path: string): ProblemSet {
    const id = this.pathToSetId.get(path);
    return (id === undefined ? undefined : this.setsById.get(id)) ?? emptyProblemSet;
  }

  clear(): void {
    this.pathToSetId.clear();
    this.setsById.clear();
  }
}
