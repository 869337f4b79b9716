// "problemSet/...": sealed sets of seed problems for each kind of request, and the result of a finished set.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { checkFields, ERROR_MALFORMED_BODY, type FieldKind } from '../bodyShape';
import {
  assessmentProblems,
  challengeProblems,
  chapterProblems,
  dailyChewProblems,
  digProblems,
  reviewProblems,
  sectionProblems,
} from '../problemChoice';
import { loadSeedProblems, sealProblemSetPayload, type ProblemSetKindName, type SeedProblem } from '../problemSets';
import { API_PREFIX, requireUser, ServiceError, type ServiceContext } from '../serviceContext';
import { setFigures, setMessages, statsAfterSet, type Day, type EndSummary, type ServiceStats } from '../setStatistics';
import type { IssuedProblemSet } from '../state';
import { userRecordOf } from './user';

/** Nothing suitable to practise for the place asked for. */
export const ERROR_NO_PROBLEMS = 300;

const resultFields: Record<string, FieldKind> = {
  setDuration: 'integer',
  completedOnLocalDate: 'integers',
  userTimestamp: 'integer',
};
const summaryFields: Record<string, FieldKind> = {
  factoryId: 'integer',
  factoryInstanceId: 'integer',
  unfinishedDuration: 'integer-or-null',
  extraLumisightViewsCount: 'integer',
};
const submissionFields: Record<string, FieldKind> = {
  answerDuration: 'integer',
  wasCorrect: 'bool',
  lumisightUsageCount: 'integer',
  didUseScratchPad: 'bool',
};

function listOf(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new ServiceError(ERROR_MALFORMED_BODY);
  return value;
}

/** A path segment that must be a whole number; chapter 0 exists in some books. */
function wholeNumber(text: string): number {
  if (!/^\d{1,9}$/.test(text)) throw new ServiceError(ERROR_MALFORMED_BODY);
  return Number(text);
}

function checkedAnswer(submission: Record<string, unknown>): void {
  const { answer } = submission;
  const fits = typeof answer === 'string' ? answer.length <= 100 : Array.isArray(answer) && answer.every(Number.isSafeInteger);
  if (!fits) throw new ServiceError(ERROR_MALFORMED_BODY, 'answer');
}

/** Each summary must name, first and in order, the problem the set holds at its place. */
function checkedSummaries(value: unknown, problems: SeedProblem[]): EndSummary[] {
  const summaries = listOf(value).map((item) => checkFields(item, summaryFields));
  const matches =
    summaries.length === problems.length &&
    summaries.every((summary, i) => {
      const [first, second] = Object.keys(summary);
      return (
        first === 'factoryId' &&
        second === 'factoryInstanceId' &&
        summary.factoryId === problems[i]!.problemFactoryId &&
        summary.factoryInstanceId === problems[i]!.problemFactoryInstanceId
      );
    });
  if (!matches) throw new ServiceError(ERROR_MALFORMED_BODY, 'indexedProblemEndSummaries');
  return summaries.map((summary) => ({
    answerSubmissions: listOf(summary.answerSubmissions).map((item) => {
      const submission = checkFields(item, submissionFields);
      checkedAnswer(submission);
      return { wasCorrect: submission.wasCorrect as boolean };
    }),
  }));
}

export function registerProblemSetRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const issue = (
    request: FastifyRequest,
    kind: ProblemSetKindName,
    problems: SeedProblem[] | null,
    section: IssuedProblemSet['section'] = null,
  ) => {
    const { uid } = requireUser(request);
    const scripted = ctx.state.nextProblemSet;
    ctx.state.nextProblemSet = null;
    problems = scripted ?? problems;
    if (problems === null || problems.length === 0) throw new ServiceError(ERROR_NO_PROBLEMS);
    const id = randomUUID();
    ctx.state.problemSets.set(id, { uid, kind, problems, section, submitted: false });
    return { ps: sealProblemSetPayload(ctx.config, { id, kind, problems }) };
  };

  // Test-only: the next set holds these seed problems, named by topic file and index.
  if (ctx.config.testMode) {
    app.post<{ Body: { problems: Array<[string, number]> } }>('/__control/nextProblemSet', async (request) => {
      const seeds = loadSeedProblems();
      const chosen = request.body.problems.map(([topic, index]) => seeds.get(topic)?.[index]);
      if (chosen.some((problem) => problem === undefined)) throw new ServiceError(ERROR_MALFORMED_BODY, 'problems');
      ctx.state.nextProblemSet = chosen as SeedProblem[];
      return {};
    });
  }

  type Place = { Params: { bookId: string; chapterNumber: string; sectionNumber: string } };
  const sectionOf = ({ params }: FastifyRequest<Place>) => ({
    bookId: wholeNumber(params.bookId),
    chapterNumber: wholeNumber(params.chapterNumber),
    sectionNumber: wholeNumber(params.sectionNumber),
  });

  app.get<Place>(`${API_PREFIX}problemSet/section/:bookId/:chapterNumber/:sectionNumber`, async (request) => {
    const section = sectionOf(request);
    return issue(request, 'section', sectionProblems(section.bookId, section.chapterNumber, section.sectionNumber), section);
  });

  app.get<Place>(`${API_PREFIX}problemSet/reviewUpTo/:bookId/:chapterNumber/:sectionNumber`, async (request) => {
    const { bookId, chapterNumber, sectionNumber } = sectionOf(request);
    return issue(request, 'review', reviewProblems(bookId, chapterNumber, sectionNumber));
  });

  app.get<{ Params: { bookId: string; chapterNumber: string } }>(
    `${API_PREFIX}problemSet/chapter/:bookId/:chapterNumber`,
    async (request) =>
      issue(request, 'chapter', chapterProblems(wholeNumber(request.params.bookId), wholeNumber(request.params.chapterNumber))),
  );

  app.get<{ Params: { day: string } }>(`${API_PREFIX}problemSet/dailyChew/:day`, async (request) => {
    const day = wholeNumber(request.params.day);
    if (day < 1 || day > 31 || request.params.day.startsWith('0')) throw new ServiceError(ERROR_MALFORMED_BODY);
    return issue(request, 'dailyChew', dailyChewProblems(day));
  });

  app.get(`${API_PREFIX}problemSet/challenge`, async (request) => issue(request, 'challenge', challengeProblems()));
  app.get(`${API_PREFIX}problemSet/dig`, async (request) => issue(request, 'dig', digProblems()));

  // "1": the dashboard's card for an upcoming assessment; "0": the assessment opened itself.
  app.get<{ Params: { fromDashboard: string; assessmentId: string } }>(
    `${API_PREFIX}problemSet/assessment/:fromDashboard/:assessmentId`,
    async (request) => {
      const { fromDashboard, assessmentId } = request.params;
      if (fromDashboard !== '0' && fromDashboard !== '1') throw new ServiceError(ERROR_MALFORMED_BODY);
      const record = userRecordOf(ctx.state, requireUser(request).uid);
      const assessment = (record.assessments as Array<Record<string, unknown>>).find((a) => String(a.id) === assessmentId);
      if (!assessment) throw new ServiceError(ERROR_NO_PROBLEMS);
      const chapters = Object.keys(assessment.chapterSections as Record<string, unknown>).map(Number);
      const kind = fromDashboard === '1' ? 'assessmentDashboard' : 'assessmentStudyBuddy';
      return issue(request, kind, assessmentProblems(assessment.textbookId as number, chapters));
    },
  );

  app.post<{ Params: { setId: string } }>(`${API_PREFIX}problemSet/:setId`, async (request) => {
    const { uid } = requireUser(request);
    const set = ctx.state.problemSets.get(request.params.setId);
    // A set is answered once, and only by the user it was handed to.
    if (!set || set.uid !== uid || set.submitted) throw new ServiceError(ERROR_MALFORMED_BODY);
    const body = checkFields(request.body, resultFields);
    const completedOn = body.completedOnLocalDate as number[];
    if (completedOn.length !== 3) throw new ServiceError(ERROR_MALFORMED_BODY, 'completedOnLocalDate');
    const summaries = checkedSummaries(body.indexedProblemEndSummaries, set.problems);
    const record = userRecordOf(ctx.state, uid);
    const figures = setFigures(summaries, body.setDuration as number);
    const outcome = { figures, kind: set.kind, section: set.section, completedOn: completedOn as Day };
    record.stats = statsAfterSet(record.stats as ServiceStats, outcome, record.practiceTarget as number | null);
    set.submitted = true;
    return {
      userStats: record.stats,
      userProblemSetStats: figures,
      ...setMessages(figures),
      shouldPromptUserToRateApp: figures.numProblemsTotal > 0 && figures.numProblemsSolvedFirstAttempt === figures.numProblemsTotal,
    };
  });
}
