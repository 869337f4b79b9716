/*
 * Checks the two functions of the join requests that need no client: reading a join reply and
 * building the body of a join. Reply rows pair raw JSON with the properties expected from it, and
 * malformed replies must throw instead of giving a half-read result. Body rows pair a class with
 * the exact keys it sends.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject } from '../../data/json';
import { classJoinResultFromJson, joinClassBody } from './classJoinRequests';
import { testClass } from './testing/fakeClassJoinServices';

const classJson = { id: 42, name: 'Calculus', joinType: 0, joinPrompt: 'ID', isStudentRegistrationAllowed: false };

describe('classJoinResultFromJson', () => {
  it.each([
    [{ joinSucceeded: true, pemloClass: classJson, courseTextbookId: 7 }, { joinSucceeded: true, courseTextbookId: 7, hasUserAlreadyJoinedClass: null }],
    [{ joinSucceeded: true, pemloClass: classJson, courseTextbookId: null }, { courseTextbookId: null }],
    [{ joinSucceeded: true, pemloClass: classJson }, { courseTextbookId: null }],
    // Each flag is read only on its own side of joinSucceeded.
    [{ joinSucceeded: false, pemloClass: classJson, hasUserAlreadyJoinedClass: true, courseTextbookId: 'x' }, { hasUserAlreadyJoinedClass: true, courseTextbookId: null }],
    [{ joinSucceeded: false, pemloClass: classJson }, { hasUserAlreadyJoinedClass: null }],
  ] as Array<[JsonObject, object]>)('%j', (reply, expected) => {
    // `toMatchObject` ignores properties a row leaves out, so the second row checks only the
    // textbook id. The class id is added to each row because the class is read whichever way the
    // flag falls.
    expect(classJoinResultFromJson(reply)).toMatchObject({ ...expected, pemloClass: { id: 42 } });
  });

  it.each([
    [{ joinSucceeded: true }],
    [{ joinSucceeded: true, pemloClass: [] }],
    [{ joinSucceeded: 'yes', pemloClass: classJson }],
    [{ joinSucceeded: true, pemloClass: classJson, courseTextbookId: 7.5 }],
    [{ joinSucceeded: false, pemloClass: classJson, hasUserAlreadyJoinedClass: 1 }],
  ] as Array<[JsonObject]>)('refuses %j', (reply) => {
    // Each row spoils one field of a reply: class missing, class an array, flag a string, id a
    // fraction, flag a number.
    expect(() => classJoinResultFromJson(reply)).toThrow(JsonTypeError);
  });
});

describe('joinClassBody', () => {
  const typed = { firstName: ' Ada', lastName: 'Lovelace ', identifier: 'id' };
  it.each([
    [testClass(1, { joinType: 'joinUsingEmail' }), 'c0de', ['email', 'emailVerificationCode']],
    [testClass(1, { isStudentRegistrationAllowed: true }), undefined, ['firstName', 'lastName', 'studentId']],
    [testClass(1, { joinType: 'joinUsingEmail', isStudentRegistrationAllowed: true }), 'c0de', ['firstName', 'lastName', 'email', 'emailVerificationCode']],
  ])('%#: keys in order, values as typed', (pemloClass, code, keys) => {
    const body = joinClassBody(pemloClass, typed, code);
    // Comparing the key arrays also fixes their order: names come first because the body spreads
    // them before the identifier.
    expect(Object.keys(body)).toEqual(keys);
    if (pemloClass.isStudentRegistrationAllowed) expect(body).toMatchObject({ firstName: ' Ada', lastName: 'Lovelace ' });
  });
});
