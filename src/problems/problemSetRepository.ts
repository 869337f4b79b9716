// Fetches the problem set a launch request asks for, keeps it in the run's cache, and submits the end-of-set result.
import { apiGet, apiPost } from '../backend/authorizedRequest';
import type { BackendClient } from '../backend/requestCore';
import { type JsonObject, readObject } from '../data/json';
import { ProblemSetCache } from './problemSetCache';
import { ProblemSetException, problemSetErrorCodes, problemSetFailure } from './problemSetException';
import type { ProblemSet } from './problemSet';
import type { ProblemSetLaunchRequest } from './problemSetLaunchRequest';
import { decodeProblemSetPayload } from './problemSetPayload';
import { problemSetPath, submissionPath } from './problemSetPath';
import { type ProblemSetResult, problemEndSummaryToJson, problemSetResultToJson } from './problemSetResult';
import { type ProblemSetSubmissionReply, submissionReplyFromJson } from './problemSetSubmissionReply';

export interface ProblemSetResponse {
  readonly problemSet: ProblemSet;
}

/** The reply's "ps" must be an object; its payload decodes into the set. */
export async function parseProblemSetResponse(reply: JsonObject): Promise<ProblemSetResponse> {
  return { problemSet: await decodeProblemSetPayload(readObject(reply, 'ps')) };
}

/** The result as the service takes it: each summary led by the ids of the problem at its place. */
export function submissionBody(set: ProblemSet, result: ProblemSetResult, userTimestamp: number): JsonObject {
  const json = problemSetResultToJson(result, (summary, i) => {
    const problem = set.problems[i];
    if (!problem) throw new Error(`The set has no problem ${i} for its summary`);
    return { factoryId: problem.problemFactoryId, factoryInstanceId: problem.problemFactoryInstanceId, ...problemEndSummaryToJson(summary) };
  });
  return { ...json, userTimestamp };
}

export interface ProblemSetRepositoryOptions {
  readonly client: BackendClient;
  readonly cache?: ProblemSetCache;
  /** The local time; the daily chew is asked for by its day of the month. */
  readonly now?: () => Date;
}

export class ProblemSetRepository {
  readonly client: BackendClient;
  readonly cache: ProblemSetCache;
  private readonly now: () => Date;

  constructor({ client, cache = new ProblemSetCache(), now = () => new Date() }: ProblemSetRepositoryOptions) {
    this.client = client;
    this.cache = cache;
    this.now = now;
  }

  /** Fails only with ProblemSetException; a request the service serves no set for fails without a call. */
  async fetchProblemSet(request: ProblemSetLaunchRequest): Promise<ProblemSetResponse> {
    const path = problemSetPath(request, this.now());
    if (path === '') throw new ProblemSetException(problemSetErrorCodes.failed);
    let response: ProblemSetResponse;
    try {
      response = await parseProblemSetResponse(await apiGet(this.client, path));
    } catch (error) {
      throw problemSetFailure('fetch', error);
    }
    this.cache.storeInCache(path, response.problemSet);
    return response;
  }

  /** Never calls the service; the empty set when nothing is held for the request. */
  async fetchCachedProblemSet(request: ProblemSetLaunchRequest): Promise<ProblemSetResponse> {
    return { problemSet: this.cache.cachedSet(problemSetPath(request, this.now())) };
  }

  /** `userTimestamp` in whole seconds since the epoch. Fails only with ProblemSetException. */
  async submitProblemSetResult(set: ProblemSet, result: ProblemSetResult, userTimestamp: number): Promise<ProblemSetSubmissionReply> {
    try {
      const reply = await apiPost(this.client, submissionPath(set), submissionBody(set, result, userTimestamp));
      this.cache.removeFromCache(set.id);
      return submissionReplyFromJson(reply, this.now());
    } catch (error) {
      throw problemSetFailure('submit', error);
    }
  }

  clearProblemSetCache(): void {
    this.cache.clear();
  }
}
