// The four calls through which a student joins an instructor's class from a join link, and the replies they read.
import { apiGet, apiPut } from '../../backend/authorizedRequest';
import { apiPath } from '../../backend/apiPath';
import type { BackendClient } from '../../backend/requestCore';
import { asBool, asInt, readBool, readOptional, readString, type JsonObject } from '../../data/json';
import { pemloClassFromJson, type PemloClass } from '../../data/pemloClass';

export interface ClassJoinResult {
  /** The service added the user to the class with this call. */
  readonly joinSucceeded: boolean;
  readonly pemloClass: PemloClass;
  /** Read only when the join succeeded. */
  readonly courseTextbookId: number | null;
  /** Read only when it did not: the user was a member before. */
  readonly hasUserAlreadyJoinedClass: boolean | null;
}

export function classJoinResultFromJson(json: JsonObject): ClassJoinResult {
  const joinSucceeded = readBool(json, 'joinSucceeded');
  const pemloClass = pemloClassFromJson(json.pemloClass);
  return joinSucceeded
    ? { joinSucceeded, pemloClass, courseTextbookId: readOptional(json, 'courseTextbookId', asInt, null), hasUserAlreadyJoinedClass: null }
    : { joinSucceeded, pemloClass, courseTextbookId: null, hasUserAlreadyJoinedClass: readOptional(json, 'hasUserAlreadyJoinedClass', asBool, null) };
}

/** What the student typed, sent exactly so (no trimming). */
export interface EnteredStudentDetails {
  readonly firstName: string;
  readonly lastName: string;
  /** The e-mail address or the student ID, by the class's join type. */
  readonly identifier: string;
}

/** Names only for a class that lets students register themselves; then the address and its code, or the ID. */
export function joinClassBody(pemloClass: PemloClass, details: EnteredStudentDetails, emailCode?: string): JsonObject {
  const names: JsonObject = pemloClass.isStudentRegistrationAllowed ? { firstName: details.firstName, lastName: details.lastName } : {};
  if (pemloClass.joinType === 'joinUsingStudentId') return { ...names, studentId: details.identifier };
  if (emailCode === undefined) throw new Error('An e-mail class is joined with the e-mailed code');
  return { ...names, email: details.identifier, emailVerificationCode: emailCode };
}

/** A plain (class-wide) link, or a student's own link. */
export async function fetchClassByJoinLink(client: BackendClient, joinCode: string, isClassJoinLink: boolean): Promise<ClassJoinResult> {
  const path = isClassJoinLink ? apiPath('pemloClass', joinCode, 'joinAndFetchClass') : apiPath('pemloClass', 'student', joinCode, 'joinAndFetchClass');
  return classJoinResultFromJson(await apiPut(client, path, {}));
}

/** The student's name as the service shows it (obscured). */
export async function lookUpClassStudent(client: BackendClient, joinCode: string, studentId: string): Promise<string> {
  return readString(await apiGet(client, apiPath('pemloClass', joinCode, 'student', studentId)), 'name');
}

export async function sendClassVerificationEmail(client: BackendClient, joinCode: string, email: string): Promise<void> {
  await apiPut(client, apiPath('pemloClass', joinCode, 'sendVerificationEmail'), { email });
}

/** The course's textbook id, when the service names one. */
export async function joinClass(
  client: BackendClient,
  joinCode: string,
  pemloClass: PemloClass,
  details: EnteredStudentDetails,
  emailCode?: string,
): Promise<number | null> {
  const reply = await apiPut(client, apiPath('pemloClass', joinCode, 'join'), joinClassBody(pemloClass, details, emailCode));
  return readOptional(reply, 'courseTextbookId', asInt, null);
}
