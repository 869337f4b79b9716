// The service's copy of each user's record, kept by the caller's verified uid.
import type { FastifyInstance } from 'fastify';
import { checkFields, ERROR_MALFORMED_BODY, type FieldKind } from '../bodyShape';
import { API_PREFIX, requireUser, ServiceError, type ServiceContext } from '../serviceContext';
import type { ServiceState } from '../state';

/** No service user for this identity. */
export const ERROR_NO_PROFILE = 200;
/** POST "user" for an identity that already has one. */
export const ERROR_USER_EXISTS = 202;
/** POST "profile" for a profile already confirmed. */
export const ERROR_PROFILE_CONFIRMED = 203;

const userFields: Record<string, FieldKind> = {
  updatedAtTimestamp: 'integer-or-null',
  isProfileCreationConfirmed: 'bool',
  goalType: 'integer-or-null',
  practiceTarget: 'integer-or-null',
  textbookId: 'integer-or-null',
  currentChapterNumber: 'integer',
  currentSectionNumber: 'integer',
  themeMode: 'integer',
  notifications: 'object-or-null',
};

// What the app may change; the confirmation flag, statistics, messages and classes are the service's own.
const appFields = [
  'updatedAtTimestamp', 'goalType', 'practiceTarget', 'textbookId', 'currentChapterNumber', 'currentSectionNumber',
  'themeMode', 'notifications', 'hasUsedLumisight', 'hasDiscoveredAssessmentEditing', 'hasDiscoveredSelectAllThatApply',
];

function appPart(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(appFields.filter((key) => key in body).map((key) => [key, body[key]]));
}

function freshStats(now: Date): Record<string, unknown> {
  return {
    statsDate: [now.getFullYear(), now.getMonth() + 1, now.getDate()],
    xp: 0,
    todaysFocusSeconds: 0,
    todaysPracticeTargetMinutes: 0,
    totalFocusSeconds: 0,
    streakLength: 0,
    maxStreakLength: 0,
    achievedDailyTargetStartingTodayList: [0],
    totalSets: 0,
    totalProblemsSolvedFirstAttempt: 0,
    totalProblemsSolved: 0,
    totalProblemsAttempted: 0,
    didTodaysDailyChew: false,
    allLiteratureProgress: {},
  };
}

export function userRecordOf(state: ServiceState, uid: string): Record<string, unknown> {
  const record = state.users.get(uid);
  if (!record) throw new ServiceError(ERROR_NO_PROFILE);
  return record;
}

export function registerUserRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Read the table on every call: a reset replaces it.
  const stored = (uid: string) => userRecordOf(ctx.state, uid);

  // Test-only: replaces top-level fields of a user's record (statistics, assessments, messages) as the service would.
  if (ctx.config.testMode) {
    app.post<{ Body: { uid: string; fields: Record<string, unknown> } }>('/__control/userRecord', async (request) => {
      Object.assign(stored(request.body.uid), request.body.fields);
      return {};
    });
  }

  app.post(`${API_PREFIX}user`, async (request) => {
    const { uid } = requireUser(request);
    const body = checkFields(request.body, userFields);
    if (ctx.state.users.has(uid)) throw new ServiceError(ERROR_USER_EXISTS);
    const record = {
      ...appPart(body),
      isProfileCreationConfirmed: false,
      assessments: [],
      pemloMessages: ctx.state.nextUserMessages,
      pemloClasses: [],
      quizResults: [],
      stats: freshStats(new Date()),
    };
    ctx.state.users.set(uid, record);
    ctx.state.nextUserMessages = [];
    return record;
  });

  app.get(`${API_PREFIX}user`, async (request) => stored(requireUser(request).uid));

  // Test-only: the service's record of a user, or null, so a test can see what a flow left behind.
  if (ctx.config.testMode) {
    app.get<{ Params: { uid: string } }>('/__control/user/:uid', async (request) => ctx.state.users.get(request.params.uid) ?? null);
  }

  // The profile is deleted: the service forgets the user, so a later call finds no profile.
  app.delete(`${API_PREFIX}user`, async (request) => {
    const { uid } = requireUser(request);
    stored(uid);
    ctx.state.users.delete(uid);
    return {};
  });

  // The device's copy replaces the app's part of the service's one.
  app.put(`${API_PREFIX}user`, async (request) => {
    const record = stored(requireUser(request).uid);
    Object.assign(record, appPart(checkFields(request.body, userFields)));
    return {};
  });

  // Confirms the profile of an identity with linked credentials, once.
  app.post(`${API_PREFIX}profile`, async (request) => {
    const caller = requireUser(request);
    const record = stored(caller.uid);
    const body = checkFields(request.body, userFields);
    if (caller.anonymous) throw new ServiceError(ERROR_MALFORMED_BODY, 'anonymous');
    if (record.isProfileCreationConfirmed === true) throw new ServiceError(ERROR_PROFILE_CONFIRMED);
    Object.assign(record, appPart(body), { isProfileCreationConfirmed: true });
    return {};
  });

  // The newer of the two copies wins, by the app's update time.
  app.put(`${API_PREFIX}compareAndReturnUser`, async (request) => {
    const record = stored(requireUser(request).uid);
    const body = checkFields(request.body, userFields);
    if (Number(body.updatedAtTimestamp ?? 0) > Number(record.updatedAtTimestamp ?? 0)) Object.assign(record, appPart(body));
    return record;
  });
}
