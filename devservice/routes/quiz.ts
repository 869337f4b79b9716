// "quiz-au/<code>", "quiz/<code>/...": class quiz sessions, started with an ID token or anonymously, answered one by one.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { checkFields, ERROR_MALFORMED_BODY, type FieldKind } from '../bodyShape';
import { sealProblemSetPayload } from '../problemSets';
import {
  COMPLETED_ONCE_PAYLOAD, ERROR_ANSWER_SUBMITTED, ERROR_ANSWERS_SUBMITTED, ERROR_ATTEMPT_LIMIT, ERROR_NOT_IN_CLASS,
  ERROR_QUIZ_NOT_FOUND, ERROR_QUIZ_NOT_IN_PROGRESS, ERROR_SESSION_EXPIRED, ERROR_SESSION_MOVED, ERROR_SIGN_IN_NEEDED,
  isRunning, quizFromSpec, type QuizAttempt, type QuizSpec, type StandInQuiz,
} from '../quizzes';
import { API_PREFIX, ERROR_INVALID_TOKEN, requireUser, ServiceError, type ServiceContext } from '../serviceContext';
import { userRecordOf } from './user';

/**
 * The answer itself is not in this table because it may be text or a list of integers;
 * checkedSubmission tests it by hand.
 */
const submissionFields: Record<string, FieldKind> = {
  answerDuration: 'integer', wasCorrect: 'bool', lumisightUsageCount: 'integer', didUseScratchPad: 'bool',
};
const resultFields: Record<string, FieldKind> = { setDuration: 'integer', completedOnLocalDate: 'integers' };
const summaryFields: Record<string, FieldKind> = {
  problemIndex: 'integer', unfinishedDuration: 'integer-or-null', extraLumisightViewsCount: 'integer',
};

/**
 * Both the one-answer route and the finish bodies go through here, so a submission meets the same
 * test whichever way it arrives.
 */
function checkedSubmission(value: unknown): Record<string, unknown> {
  const submission = checkFields(value, submissionFields);
  const { answer } = submission;
  // Text may hold up to 100 characters; a list passes when each item is a safe integer, so [1, 2]
  // fits, [1.5] does not, and an empty list passes because every() holds on it.
  const fits = typeof answer === 'string' ? answer.length <= 100 : Array.isArray(answer) && answer.every(Number.isSafeInteger);
  if (!fits) throw new ServiceError(ERROR_MALFORMED_BODY, 'answer');
  return submission;
}

/** The finish body: one summary per problem, each led by its own index. */
function checkedAnswers(body: unknown, problemCount: number): unknown[][] {
  const result = checkFields(body, resultFields);
  // The field kind covers the items of the date but not how many there are, so the length of three
  // is tested here.
  if ((result.completedOnLocalDate as number[]).length !== 3) throw new ServiceError(ERROR_MALFORMED_BODY, 'completedOnLocalDate');
  const summaries = result.indexedProblemEndSummaries;
  if (!Array.isArray(summaries) || summaries.length !== problemCount) throw new ServiceError(ERROR_MALFORMED_BODY, 'indexedProblemEndSummaries');
  return summaries.map((item, i) => {
    const summary = checkFields(item, summaryFields);
    // Object.keys lists such names in insertion order, so this tests position as well as value:
    // the second summary (i = 1) must have problemIndex as its first key, equal to 1.
    if (Object.keys(summary)[0] !== 'problemIndex' || summary.problemIndex !== i) throw new ServiceError(ERROR_MALFORMED_BODY, 'problemIndex');
    if (!Array.isArray(summary.answerSubmissions)) throw new ServiceError(ERROR_MALFORMED_BODY, 'answerSubmissions');
    // Only the submissions are kept; the durations and view counts are checked and then dropped.
    // The result has one list per problem, the same shape as attempt.answers, which finish relies
    // on when it swaps one for the other.
    return summary.answerSubmissions.map(checkedSubmission);
  });
}

/**
 * A problem scores once however many of its submissions were correct, and one without submissions
 * scores nothing: [[wrong, right], [], [wrong]] gives 1.
 */
const correctCount = (answers: unknown[][]) =>
  answers.filter((list) => list.some((submission) => (submission as { wasCorrect: boolean }).wasCorrect)).length;

export function registerQuizRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Looked up through ctx.state on each use instead of captured at registration, so the routes
  // follow whichever book the state holds at that moment.
  const book = () => ctx.state.quizzes;
  const now = () => Date.now();

  if (ctx.config.testMode) {
    // Test-only: a quiz added or replaced by its code, and what every session sent.
    app.post<{ Body: QuizSpec }>('/__control/quiz', async (request) => {
      const quiz = quizFromSpec(request.body);
      if (!quiz) throw new ServiceError(ERROR_MALFORMED_BODY, 'problems');
      book().put(quiz);
      return {};
    });
    // Destructuring takes the token out of each attempt, so the listing shows the rest of a
    // session but not the key to it.
    app.get('/__control/quizAttempts', async () =>
      [...book().attempts.values()].map(({ token: _token, ...attempt }) => attempt));
  }

  // Both start routes call this before their own class and limit checks, so an unknown code and a
  // quiz outside its running time are reported first, each with its own error.
  const openQuiz = (code: string): StandInQuiz => {
    const quiz = book().byCode(code);
    if (!quiz) throw new ServiceError(ERROR_QUIZ_NOT_FOUND);
    if (!isRunning(quiz, now())) throw new ServiceError(ERROR_QUIZ_NOT_IN_PROGRESS);
    return quiz;
  };

  // Callers must have finished their eligibility checks, since this creates the attempt at once.
  // The attempt comes first because the sealed set carries its problemSetId. The client sends t
  // back as the authorization header of later calls, where sessionOf looks it up.
  const started = (quiz: StandInQuiz, uid: string | null, code: string) => {
    const attempt = book().start(quiz, uid, code);
    const ps = sealProblemSetPayload(ctx.config, {
      id: attempt.problemSetId, kind: 'quiz', problems: quiz.problems,
      flags: quiz.examMode
        ? { examMode: true, showAnswersAllowed: false, maxAttempts: 1, lumisightAllowed: false, feedbackWhenSingleAttempt: false }
        : { examMode: false, showAnswersAllowed: true, maxAttempts: 1, lumisightAllowed: false, feedbackWhenSingleAttempt: true },
    });
    return { t: attempt.token, ps };
  };

  app.post<{ Params: { code: string } }>(`${API_PREFIX}quiz-au/:code`, async (request) => {
    const { uid } = requireUser(request);
    const quiz = openQuiz(request.params.code);
    // A null classId leaves the quiz open to any signed-in caller. The user record is read only
    // for a class quiz, and there a caller without one gets ERROR_NO_PROFILE from userRecordOf.
    if (quiz.classId !== null) {
      const classes = userRecordOf(ctx.state, uid).pemloClasses as Array<{ id: number }>;
      if (!classes.some((pemloClass) => pemloClass.id === quiz.classId)) throw new ServiceError(ERROR_NOT_IN_CLASS);
    }
    // A null limit means no limit. With a limit of 2, a finished count of 2 is refused and the
    // payload is 2; a limit of 1 sends COMPLETED_ONCE_PAYLOAD instead of the number.
    if (quiz.attemptLimit !== null && book().finishedCount(uid, quiz.id) >= quiz.attemptLimit) {
      throw new ServiceError(ERROR_ATTEMPT_LIMIT, quiz.attemptLimit === 1 ? COMPLETED_ONCE_PAYLOAD : quiz.attemptLimit);
    }
    return started(quiz, uid, request.params.code);
  });

  // Anonymous: the token is the fixed prefix and the code as sent, nothing more.
  app.post<{ Params: { code: string } }>(`${API_PREFIX}quiz/:code`, async (request) => {
    const { code } = request.params;
    // The server's preHandler only recognises the prefix and checks the signature, so this
    // comparison is what ties the token to the code in the path.
    if (request.headers.authorization !== `${ctx.config.anonymousQuizTokenPrefix}.${code}`) throw new ServiceError(ERROR_INVALID_TOKEN);
    const quiz = openQuiz(code);
    if (quiz.classId !== null) throw new ServiceError(ERROR_SIGN_IN_NEEDED);
    // The null uid marks the attempt as anonymous, and finish later uses it to skip the quiz
    // history.
    return started(quiz, null, code);
  });

  /** The running session the call's token names, for this code and set. */
  const sessionOf = (request: FastifyRequest, code: string, setId?: string): { attempt: QuizAttempt; quiz: StandInQuiz } => {
    const attempt = book().attempts.get(request.headers.authorization ?? '');
    // An unknown token, a session that was quit and a code from another quiz all get the same
    // error. The code is upper-cased before comparing, so "ab12" matches a session joined as
    // "AB12". A finished attempt passes here and is refused later by finish or the answer route.
    if (!attempt || attempt.state === 'quit' || attempt.joinCode !== code.toUpperCase()) throw new ServiceError(ERROR_SESSION_EXPIRED);
    // The set id is optional because the answer route carries it in the body and compares it
    // there.
    if (setId !== undefined && setId !== attempt.problemSetId) throw new ServiceError(ERROR_MALFORMED_BODY, 'problemSetId');
    const quiz = book().byId(attempt.quizId);
    if (!quiz) throw new ServiceError(ERROR_QUIZ_NOT_FOUND);
    if (!attempt.active) throw new ServiceError(ERROR_SESSION_MOVED);
    return { attempt, quiz };
  };

  // The three finish routes share this. The state is tested before the running time, so a repeated
  // finish gets ERROR_ANSWERS_SUBMITTED even after the quiz has ended. Nothing is awaited between
  // the tests and the state change, so two finishes of one attempt cannot both pass.
  const finish = (attempt: QuizAttempt, quiz: StandInQuiz, by: QuizAttempt['finishedBy'], answers?: unknown[][]) => {
    if (attempt.state === 'finished') throw new ServiceError(ERROR_ANSWERS_SUBMITTED);
    if (!isRunning(quiz, now())) throw new ServiceError(ERROR_QUIZ_NOT_IN_PROGRESS);
    // Answers from a finish body replace what was reported one by one; without them, the
    // submissions collected so far are scored.
    if (answers) attempt.answers = answers;
    attempt.state = 'finished';
    attempt.finishedBy = by;
    attempt.score = correctCount(attempt.answers);
    if (attempt.uid === null) return { userQuizHistory: [] };
    const record = userRecordOf(ctx.state, attempt.uid);
    const results = record.quizResults as unknown[][];
    // The row is positional, so the order of its items matters to whoever reads it. The time is in
    // whole seconds: 1999 ms becomes 1. The push changes the record's own list, so the reply
    // already includes this result.
    results.push([quiz.className, Math.floor(now() / 1000), attempt.score, quiz.problems.length, quiz.name, quiz.id]);
    return { userQuizHistory: results };
  };

  type Answer = { Params: { code: string; index: string }; Body: unknown };
  app.post<Answer>(`${API_PREFIX}quiz/:code/:index`, async (request) => {
    const { attempt, quiz } = sessionOf(request, request.params.code);
    const body = checkFields(request.body, { problemSetId: 'text' });
    if (body.problemSetId !== attempt.problemSetId) throw new ServiceError(ERROR_MALFORMED_BODY, 'problemSetId');
    const index = Number(request.params.index);
    // Number alone would accept forms such as "1e0", so the text must be one to four digits. With
    // five problems "4" passes and "5" is refused.
    if (!/^\d{1,4}$/.test(request.params.index) || index >= attempt.answers.length) throw new ServiceError(ERROR_MALFORMED_BODY, 'index');
    const submission = checkedSubmission(body.answer);
    if (attempt.state === 'finished') throw new ServiceError(ERROR_ANSWERS_SUBMITTED);
    if (!isRunning(quiz, now())) throw new ServiceError(ERROR_QUIZ_NOT_IN_PROGRESS);
    // This is the attempt's own list, not a copy: the push below is what a later PUT finish
    // scores.
    const list = attempt.answers[index]!;
    // A report sent again after a lost reply is the same text.
    if (list.some((known) => JSON.stringify(known) === JSON.stringify(submission))) throw new ServiceError(ERROR_ANSWER_SUBMITTED);
    list.push(submission);
    return {};
  });

  type Finish = { Params: { code: string; setId: string }; Body: unknown };
  app.post<Finish>(`${API_PREFIX}quiz/:code/finish/:setId`, async (request) => {
    const { attempt, quiz } = sessionOf(request, request.params.code, request.params.setId);
    // The body is checked before finish runs, so a malformed one leaves the attempt running and
    // its stored answers untouched.
    return finish(attempt, quiz, 'POST', checkedAnswers(request.body, attempt.answers.length));
  });

  app.put<Finish>(`${API_PREFIX}quiz/:code/finish/:setId`, async (request) => {
    const { attempt, quiz } = sessionOf(request, request.params.code, request.params.setId);
    // No answers are passed, so the score comes from the submissions already stored on the
    // attempt.
    return finish(attempt, quiz, 'PUT');
  });

  app.post<Finish>(`${API_PREFIX}quiz/:code/finishExam/:setId`, async (request) => {
    const { attempt, quiz } = sessionOf(request, request.params.code, request.params.setId);
    if (!quiz.examMode) throw new ServiceError(ERROR_MALFORMED_BODY, 'exam');
    return finish(attempt, quiz, 'exam', checkedAnswers(request.body, attempt.answers.length));
  });

  app.put<Finish>(`${API_PREFIX}quiz/:code/quit/:setId`, async (request) => {
    const { attempt } = sessionOf(request, request.params.code, request.params.setId);
    // A finished attempt keeps its state and score, yet the caller gets the same empty reply.
    // After a real quit sessionOf refuses the token, so a second quit ends in
    // ERROR_SESSION_EXPIRED.
    if (attempt.state === 'running') attempt.state = 'quit';
    return {};
  });
}
