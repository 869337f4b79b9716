// "pemloClass/<joinCode>/...": joining an instructor's class from its join link, by student ID or by an e-mailed code.
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { checkFields, ERROR_MALFORMED_BODY, type FieldKind } from '../bodyShape';
import { classJson, JOIN_USING_EMAIL, JOIN_USING_STUDENT_ID, sameIgnoringCase, studentWith, type ClassStudent, type SeedClass } from '../classes';
import { API_PREFIX, requireUser, ServiceError, type ServiceContext } from '../serviceContext';
import type { ServiceState } from '../state';
import { userRecordOf } from './user';

export const ERROR_CODE_EXPIRED = 261;
export const ERROR_WRONG_CODE = 262;
export const ERROR_NO_CLASS = 320;
/** An invalid join link, or an identifier that is not on the class list. */
export const ERROR_NOT_ON_LIST = 321;
export const ERROR_ALREADY_JOINED = 322;
export const ERROR_JOINED_BY_ANOTHER = 323;

const CODE_LIFETIME_MS = 10 * 60_000;

type ClassParams = { code: string };

interface Caller {
  uid: string;
  /** The class entries of the caller's record; joining appends to it. */
  classes: Array<Record<string, unknown>>;
}

function callerOf(state: ServiceState, request: FastifyRequest): Caller {
  const user = requireUser(request);
  // Only a profile can join: the app asks an anonymous user to create one first.
  if (user.anonymous) throw new ServiceError(ERROR_MALFORMED_BODY, 'anonymous');
  const record = userRecordOf(state, user.uid);
  record.pemloClasses ??= [];
  return { uid: user.uid, classes: record.pemloClasses as Array<Record<string, unknown>> };
}

const isMember = (caller: Caller, pemloClass: SeedClass) => caller.classes.some((entry) => entry.id === pemloClass.id);

function classByJoinCode(state: ServiceState, code: string): SeedClass {
  const pemloClass = state.classes.find((c) => sameIgnoringCase(c.joinCode, code));
  if (pemloClass) return pemloClass;
  if (state.classes.some((c) => c.retiredJoinCodes.some((retired) => sameIgnoringCase(retired, code)))) throw new ServiceError(ERROR_NOT_ON_LIST);
  throw new ServiceError(ERROR_NO_CLASS);
}

function requireJoinType(pemloClass: SeedClass, joinType: number): void {
  if (pemloClass.joinType !== joinType) throw new ServiceError(ERROR_MALFORMED_BODY, 'joinType');
}

/** The entry the identifier names, refused when another profile holds it; none for a newcomer the class admits. */
function claimableStudent(pemloClass: SeedClass, identifier: string, caller: Caller): ClassStudent | undefined {
  const student = studentWith(pemloClass, identifier);
  if (!student && !pemloClass.isStudentRegistrationAllowed) throw new ServiceError(ERROR_NOT_ON_LIST);
  if (student?.joinedBy !== undefined && student.joinedBy !== caller.uid) throw new ServiceError(ERROR_JOINED_BY_ANOTHER);
  return student;
}

/** `shown` is the student entry the member's record keeps: what the student typed. */
function addMember(caller: Caller, pemloClass: SeedClass, student: ClassStudent, shown: ClassStudent = student): void {
  student.joinedBy = caller.uid;
  caller.classes.push(classJson(pemloClass, shown));
}

const alreadyJoinedReply = (pemloClass: SeedClass) => ({ joinSucceeded: false, pemloClass: classJson(pemloClass), hasUserAlreadyJoinedClass: true });

function joinFields(pemloClass: SeedClass): Record<string, FieldKind> {
  const names: Record<string, FieldKind> = pemloClass.isStudentRegistrationAllowed ? { firstName: 'text', lastName: 'text' } : {};
  const identity: Record<string, FieldKind> =
    pemloClass.joinType === JOIN_USING_EMAIL ? { email: 'text', emailVerificationCode: 'text' } : { studentId: 'text' };
  return { ...names, ...identity };
}

export function registerClassJoinRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  // The class-wide link: the student identifies themselves next, unless already a member.
  app.put<{ Params: ClassParams }>(`${API_PREFIX}pemloClass/:code/joinAndFetchClass`, async (request) => {
    const caller = callerOf(state, request);
    checkFields(request.body, {});
    const pemloClass = classByJoinCode(state, request.params.code);
    if (isMember(caller, pemloClass)) return alreadyJoinedReply(pemloClass);
    return { joinSucceeded: false, pemloClass: classJson(pemloClass), hasUserAlreadyJoinedClass: false };
  });

  // A student's own link names their entry, so it joins at once.
  app.put<{ Params: ClassParams }>(`${API_PREFIX}pemloClass/student/:code/joinAndFetchClass`, async (request) => {
    const caller = callerOf(state, request);
    checkFields(request.body, {});
    const { code } = request.params;
    const pemloClass = state.classes.find((c) => c.students.some((s) => sameIgnoringCase(s.studentJoinCode, code)));
    if (!pemloClass) throw new ServiceError(ERROR_NO_CLASS);
    const student = pemloClass.students.find((s) => sameIgnoringCase(s.studentJoinCode, code))!;
    if (student.retired) throw new ServiceError(ERROR_NOT_ON_LIST);
    if (isMember(caller, pemloClass)) return alreadyJoinedReply(pemloClass);
    if (student.joinedBy !== undefined && student.joinedBy !== caller.uid) throw new ServiceError(ERROR_JOINED_BY_ANOTHER);
    addMember(caller, pemloClass, student);
    return { joinSucceeded: true, pemloClass: classJson(pemloClass, student), courseTextbookId: pemloClass.courseTextbookId };
  });

  app.get<{ Params: ClassParams & { studentId: string } }>(`${API_PREFIX}pemloClass/:code/student/:studentId`, async (request) => {
    const caller = callerOf(state, request);
    const pemloClass = classByJoinCode(state, request.params.code);
    requireJoinType(pemloClass, JOIN_USING_STUDENT_ID);
    if (isMember(caller, pemloClass)) throw new ServiceError(ERROR_ALREADY_JOINED);
    const student = claimableStudent(pemloClass, request.params.studentId, caller);
    if (!student?.name) throw new ServiceError(ERROR_NOT_ON_LIST);
    return { name: student.name };
  });

  // The code is "e-mailed" by keeping it where tests can read it.
  app.put<{ Params: ClassParams }>(`${API_PREFIX}pemloClass/:code/sendVerificationEmail`, async (request) => {
    const caller = callerOf(state, request);
    const { email } = checkFields(request.body, { email: 'text' }) as { email: string };
    const pemloClass = classByJoinCode(state, request.params.code);
    requireJoinType(pemloClass, JOIN_USING_EMAIL);
    if (isMember(caller, pemloClass)) throw new ServiceError(ERROR_ALREADY_JOINED);
    claimableStudent(pemloClass, email, caller);
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    state.classEmails.push({ uid: caller.uid, classId: pemloClass.id, email, code, expiresAt: Date.now() + CODE_LIFETIME_MS });
    return {};
  });

  app.put<{ Params: ClassParams }>(`${API_PREFIX}pemloClass/:code/join`, async (request) => {
    const caller = callerOf(state, request);
    const pemloClass = classByJoinCode(state, request.params.code);
    const body = checkFields(request.body, joinFields(pemloClass)) as Record<string, string>;
    if (isMember(caller, pemloClass)) throw new ServiceError(ERROR_ALREADY_JOINED);
    if (pemloClass.isStudentRegistrationAllowed && (body.firstName!.trim() === '' || body.lastName!.trim() === '')) {
      throw new ServiceError(ERROR_MALFORMED_BODY, 'name');
    }
    const byEmail = pemloClass.joinType === JOIN_USING_EMAIL;
    const identifier = byEmail ? body.email! : body.studentId!;
    if (byEmail) {
      // Only the latest code sent to this address for this class counts.
      const sent = state.classEmails.findLast((e) => e.uid === caller.uid && e.classId === pemloClass.id && sameIgnoringCase(e.email, identifier));
      if (!sent || sent.code !== body.emailVerificationCode) throw new ServiceError(ERROR_WRONG_CODE);
      if (sent.expiresAt <= Date.now()) throw new ServiceError(ERROR_CODE_EXPIRED);
    }
    let student = claimableStudent(pemloClass, identifier, caller);
    if (!student) {
      student = byEmail ? { email: identifier } : { studentId: identifier };
      pemloClass.students.push(student);
    }
    if (pemloClass.isStudentRegistrationAllowed) Object.assign(student, { firstName: body.firstName, lastName: body.lastName });
    addMember(caller, pemloClass, student, byEmail ? { email: identifier } : { studentId: identifier });
    return { courseTextbookId: pemloClass.courseTextbookId };
  });

  if (ctx.config.testMode) {
    app.get('/__control/classEmails', async () =>
      state.classEmails.map(({ classId, email, code, expiresAt }) => ({ classId, email, code, expired: expiresAt <= Date.now() })));
    app.post('/__control/classEmails/expire', async () => {
      for (const sent of state.classEmails) sent.expiresAt = 0;
      return {};
    });
  }
}
