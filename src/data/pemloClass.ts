// A course instructor's class that the user joined, with the user's student entry and the class's quizzes.
import { valueRecord } from './valueRecord';
import { asObject, asString, readBool, readEnumIndex, readInt, readOptional, readOptionalListOf, readString } from './json';
import { Quiz, quizFromJson } from './quiz';
import { enumText, recordText } from './recordText';

export const pemloClassJoinTypes = ['joinUsingStudentId', 'joinUsingEmail'] as const;
export type PemloClassJoinType = (typeof pemloClassJoinTypes)[number];

/** How the user is identified in the class. */
export class Student {
  constructor(
    readonly email: string | null,
    readonly studentId: string | null,
  ) {}

  toString(): string {
    return recordText('Student', { email: this.email, studentId: this.studentId });
  }
}

export interface PemloClassFields {
  readonly id: number;
  readonly name: string;
  readonly joinType: PemloClassJoinType;
  /** The instructor's instruction shown when joining. */
  readonly joinPrompt: string;
  /** Joining then sends a first and a last name. */
  readonly isStudentRegistrationAllowed: boolean;
  readonly quizzes: readonly Quiz[];
  readonly student: Student | null;
}

export class PemloClass extends valueRecord<PemloClassFields>() {
  override toString(): string {
    return recordText('PemloClass', {
      id: this.id,
      name: this.name,
      joinType: enumText('PemloClassJoinType', this.joinType),
      joinPrompt: this.joinPrompt,
      isStudentRegistrationAllowed: this.isStudentRegistrationAllowed,
      quizzes: this.quizzes,
      student: this.student,
    });
  }
}

export function studentFromJson(value: unknown, key = 'student'): Student {
  const json = asObject(value, key);
  return new Student(readOptional(json, 'email', asString, null), readOptional(json, 'studentId', asString, null));
}

export function pemloClassFromJson(value: unknown, key = 'pemloClass'): PemloClass {
  const json = asObject(value, key);
  return new PemloClass({
    quizzes: readOptionalListOf(json, 'quizzes', quizFromJson),
    id: readInt(json, 'id'),
    name: readString(json, 'name'),
    joinType: readEnumIndex(json, 'joinType', pemloClassJoinTypes),
    joinPrompt: readString(json, 'joinPrompt'),
    isStudentRegistrationAllowed: readBool(json, 'isStudentRegistrationAllowed'),
    student: readOptional(json, 'student', studentFromJson, null),
  });
}

/** A copy with `student` as the user's entry; every other field kept. */
export function withStudent(pemloClass: PemloClass, student: Student): PemloClass {
  return new PemloClass({ ...pemloClass, student });
}
