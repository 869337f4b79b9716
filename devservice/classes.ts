// The seeded classes with their join codes and instructors' student lists, and the class entry a member's record holds.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export const JOIN_USING_STUDENT_ID = 0;
export const JOIN_USING_EMAIL = 1;

export interface ClassStudent {
  studentId?: string;
  email?: string;
  /** As the service shows it to someone claiming the entry. */
  name?: string;
  firstName?: string;
  lastName?: string;
  /** The code of the student's own join link. */
  studentJoinCode?: string;
  /** The student's own link no longer works. */
  retired?: boolean;
  /** The uid of the profile that joined as this student. */
  joinedBy?: string;
}

export interface SeedClass {
  id: number;
  name: string;
  joinType: typeof JOIN_USING_STUDENT_ID | typeof JOIN_USING_EMAIL;
  joinPrompt: string;
  isStudentRegistrationAllowed: boolean;
  courseTextbookId: number | null;
  /** The code of the class-wide join link. */
  joinCode: string;
  /** Codes of class-wide links the instructor has replaced. */
  retiredJoinCodes: string[];
  students: ClassStudent[];
}

let seed: string | undefined;

/** A fresh copy of the seeded classes, so a test's joins never reach the next test. */
export function seededClasses(): SeedClass[] {
  seed ??= readFileSync(resolve(import.meta.dirname, 'seed', 'classes.json'), 'utf8');
  return (JSON.parse(seed) as { classes: SeedClass[] }).classes;
}

/** E-mail addresses and join codes match without regard to letter case. */
export function sameIgnoringCase(a: string | undefined, b: string): boolean {
  return a !== undefined && a.toLowerCase() === b.toLowerCase();
}

export function studentWith(pemloClass: SeedClass, identifier: string): ClassStudent | undefined {
  return pemloClass.joinType === JOIN_USING_EMAIL
    ? pemloClass.students.find((student) => sameIgnoringCase(student.email, identifier))
    : pemloClass.students.find((student) => student.studentId === identifier);
}

/** The class as a member's record and the join replies carry it. */
export function classJson(pemloClass: SeedClass, student?: ClassStudent): Record<string, unknown> {
  const { id, name, joinType, joinPrompt, isStudentRegistrationAllowed } = pemloClass;
  const json: Record<string, unknown> = { id, name, joinType, joinPrompt, isStudentRegistrationAllowed, quizzes: [] };
  if (student) json.student = { email: student.email ?? null, studentId: student.studentId ?? null };
  return json;
}
