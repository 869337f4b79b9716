/*
 * Checks how a class map from the service becomes a record and how that record prints. One valid
 * map serves as the base, and each case spreads a change over a copy of it, so only the changed
 * field can account for the outcome. An absent or null student or quiz list is accepted, while a
 * value of the wrong kind must raise JsonTypeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { pemloClassFromJson } from './pemloClass';

/**
 * joinType is an index into pemloClassJoinTypes, so 1 reads as 'joinUsingEmail'. The quiz's
 * startTime of 0 is a real time, 1970-01-01, and must not be taken for a missing one.
 */
const classJson = {
  id: 9,
  name: 'Calc I',
  joinType: 1,
  joinPrompt: 'Use your school e-mail',
  isStudentRegistrationAllowed: true,
  quizzes: [{ quizInstanceId: 1, joinCode: 'QQ11AA', name: 'Q1', isInExamMode: true, sortIndex: 0, startTime: 0, endTime: null }],
  student: { email: 'ada@example.com' },
};

describe('class map', () => {
  it('reads every field, a student with only an e-mail, and prints in field order', () => {
    const read = pemloClassFromJson(classJson);
    expect(read).toMatchObject({ id: 9, name: 'Calc I', joinType: 'joinUsingEmail', isStudentRegistrationAllowed: true });
    expect(read.student).toEqual({ email: 'ada@example.com', studentId: null });
    expect(read.quizzes.map((q) => q.id)).toEqual([1]);
    expect(String(read)).toBe(
      'PemloClass(id = 9, name = Calc I, joinType = PemloClassJoinType.joinUsingEmail, joinPrompt = Use your school e-mail, ' +
        'isStudentRegistrationAllowed = true, quizzes = [Quiz(id = 1, joinCode = QQ11AA, name = Q1, isInExamMode = true, sortIndex = 0, ' +
        'startTime = 1970-01-01T00:00:00.000Z, endTime = null, )], student = Student(email = ada@example.com, studentId = null, ), )',
    );
  });

  it('reads a class without student or quizzes', () => {
    // Rest destructuring drops both keys, so this covers absent keys; the second expectation
    // covers keys present with null.
    const { student: _s, quizzes: _q, ...bare } = classJson;
    expect(pemloClassFromJson(bare)).toMatchObject({ student: null, quizzes: [] });
    expect(pemloClassFromJson({ ...bare, student: null, quizzes: null })).toMatchObject({ student: null, quizzes: [] });
  });

  // The list has two join types, so index 2 is the first one out of range.
  it.each([
    ['join type 2', { joinType: 2 }],
    ['a missing join prompt', { joinPrompt: undefined }],
    ['a student id as a number', { student: { studentId: 12 } }],
    ['quizzes as an object', { quizzes: {} }],
    ['a quiz without a join code', { quizzes: [{ ...classJson.quizzes[0], joinCode: undefined }] }],
  ])('fails on %s', (_, change) => {
    expect(() => pemloClassFromJson({ ...classJson, ...change })).toThrow(JsonTypeError);
  });
});
