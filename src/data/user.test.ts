/*
 * Checks that a user record survives the trip to JSON and back, that malformed input is refused,
 * and that copying, defaults, text and comparison behave. Most reads go through `read`, which
 * turns the value into JSON text first and supplies a fixed `now`. The tables of default and
 * failing values start from `minimal`, a map that reads successfully, and lay one change over it,
 * so the outcome can be traced to that key.
 */
import { describe, expect, it } from 'vitest';
import { assessmentToJson } from './assessment';
import { localDay } from './calendarDay';
import { JsonTypeError } from './json';
import { pemloClassFromJson } from './pemloClass';
import { quizResultFromList } from './quiz';
import { SectionRef } from './sectionRef';
import { inTimeZone } from './testing/timeZone';
import { assessmentOn, sampleAuthentication, sampleUser } from './testing/userFixture';
import { initDefaultUser, isInClass, MissingCurrentSectionError, nowInSeconds, User, userFromJson, userToJson } from './user';
import { UserAuthentication } from './userAuthentication';

// `getDate()` below gives the local calendar day, so the zone is pinned instead of being taken
// from the machine running the tests.
inTimeZone('Europe/Berlin');

const now = localDay(2026, 3, 10);
/**
 * `JSON.stringify` drops keys whose value is undefined, so a change such as `{ stats: undefined }`
 * reaches the reader as an absent key, while null stays null.
 */
const textOf = (json: object) => JSON.parse(JSON.stringify(json));
const read = (json: object) => userFromJson(textOf(json), 'user', now);

describe('user JSON', () => {
  it('writes the keys in order', () => {
    // `Object.keys` follows insertion order for these names, so this pins the order of the literal
    // in `userToJson` and fails on an added key too. The section is spread over three keys.
    expect(Object.keys(userToJson(sampleUser()))).toEqual([
      'updatedAtTimestamp', 'isProfileCreationConfirmed', 'goalType', 'practiceTarget', 'textbookId', 'currentChapterNumber',
      'currentSectionNumber', 'themeMode', 'notifications', 'assessments', 'pemloMessages', 'hasUsedLumisight',
      'hasDiscoveredAssessmentEditing', 'stats', 'hasDiscoveredSelectAllThatApply',
    ]);
  });

  it('reads back everything it wrote except the identity, sign-out reason, classes and quiz results', () => {
    // These fields get values other than their defaults so that their loss is visible: the writer
    // omits them, and the reader fills in 'none' and empty lists.
    const user = sampleUser().copyWith({
      signOutReason: 'revokedToken',
      pemloClasses: [pemloClassFromJson({ id: 1, name: 'C', joinType: 0, joinPrompt: '', isStudentRegistrationAllowed: false })],
      quizResults: [quizResultFromList(['x', 1, 2, 3, 'Q', 4])],
    });
    const json = userToJson(user);
    // Enums are stored as positions: 2 is 'prepareForTest' in `goalTypes`. Reordering such a list
    // would change the meaning of records already written.
    expect(json).toMatchObject({ goalType: 2, themeMode: 2, currentChapterNumber: 2, currentSectionNumber: 1, textbookId: 7 });
    expect(read(json)).toEqual(new User({ ...sampleUser(), authentication: null }));
  });

  it('writes empty assessment and message lists and null statistics for the service, the rest as usual', () => {
    const full = userToJson(sampleUser());
    const forService = userToJson(sampleUser(), { writeStats: false, writeAssessments: false, writeMessages: false });
    // Comparing with the full map shows that the flags touch these three keys and leave the others
    // as they were.
    expect(forService).toEqual({ ...full, assessments: [], pemloMessages: [], stats: null });
  });

  it('fails to write a record without a current section unless a fallback section is given', () => {
    const user = initDefaultUser(now);
    expect(() => userToJson(user)).toThrow(MissingCurrentSectionError);
    const json = userToJson(user, { fallbackSection: new SectionRef(7, 1, 2) });
    expect([json.textbookId, json.currentChapterNumber, json.currentSectionNumber]).toEqual([7, 1, 2]);
    expect(read(json).currentSection).toEqual(new SectionRef(7, 1, 2));
    // The user's own section wins over the fallback: chapter 2, section 1 is written, not chapter
    // 1, section 2.
    const own = userToJson(sampleUser(), { fallbackSection: new SectionRef(7, 1, 2) });
    expect([own.currentChapterNumber, own.currentSectionNumber]).toEqual([2, 1]);
  });

  it('writes a fallback section of another book under that book, not under the user\'s own', () => {
    // Setting `textbookId` alone leaves `currentSection` null, so the fallback is used. Writing
    // the user's book 6 with it would read back as section 1 of chapter 1 in book 6 instead of
    // book 1.
    const user = initDefaultUser(now).copyWith({ textbookId: 6 });
    const json = userToJson(user, { fallbackSection: new SectionRef(1, 1, 1) });
    expect(read(json).currentSection).toEqual(new SectionRef(1, 1, 1));
  });

  // Undefined removes both lists from the text, and the reader takes absent lists as empty. Being
  // a function, it hands each case a fresh map.
  const minimal = () => textOf({ ...userToJson(sampleUser()), assessments: undefined, pemloMessages: undefined });

  it.each([
    ['no section number', { currentSectionNumber: undefined }, null],
    ['no textbook', { textbookId: undefined }, null],
    ['all three', {}, new SectionRef(7, 2, 1)],
  ])('reads the current section from a map with %s', (_, change, expected) => {
    expect(read({ ...minimal(), ...change }).currentSection).toEqual(expected);
  });

  // Null and absent keys both fall back to the default for these fields. The notifications map
  // must itself be present, as the failing cases below show, but its inner keys may be missing.
  it.each([
    ['null goal', { goalType: null }, 'goalType', null],
    ['absent Lumisight flag', { hasUsedLumisight: undefined }, 'hasUsedLumisight', false],
    ['null select-all flag', { hasDiscoveredSelectAllThatApply: null }, 'hasDiscoveredSelectAllThatApply', false],
    ['absent assessments', { assessments: undefined }, 'assessments', []],
    ['null classes', { pemloClasses: null }, 'pemloClasses', []],
    ['a notifications map without its keys', { notifications: {} }, 'notifications', initDefaultUser().notifications],
  ])('reads a %s as its default', (_, change, field, expected) => {
    // The table types `field` as a plain string; the cast only satisfies the type checker, and the
    // lookup uses the real field name.
    expect(read({ ...minimal(), ...change })[field as 'goalType']).toEqual(expected);
  });

  // Unlike the optional fields above, theme mode, confirmation flag, statistics and notifications
  // have no default when absent. `goalTypes` has five entries, so 4 is the last valid index, and 2
  // ** 53 is one above the largest safe integer.
  it.each([
    ['goal index 5', { goalType: 5 }],
    ['theme mode 3', { themeMode: 3 }],
    ['a missing theme mode', { themeMode: undefined }],
    ['a missing confirmation flag', { isProfileCreationConfirmed: undefined }],
    ['missing statistics', { stats: undefined }],
    ['missing notifications', { notifications: undefined }],
    ['an unsafe textbook id', { textbookId: 2 ** 53 }],
    ['a text practice target', { practiceTarget: '20' }],
    ['a Lumisight flag as 1', { hasUsedLumisight: 1 }],
    ['a bad assessment', { assessments: [{}] }],
    ['a five-element quiz result', { quizResults: [['x', 1, 2, 3, 'Q']] }],
    ['a list in place of the record', null],
  ])('fails on %s', (_, change) => {
    // Null marks the case where the whole record is replaced by a list. Spreading null would add
    // nothing and leave a valid map that does not fail.
    const value = change === null ? [] : { ...minimal(), ...change };
    expect(() => userFromJson(textOf(value))).toThrow(JsonTypeError);
  });

  it('sorts assessments by date and classes by name in code-unit order; keeps results and messages in order', () => {
    // Ids are the positions in the list: b is 0, B is 1, a is 2. Capital letters have lower code
    // units than small ones, so B sorts before a.
    const classes = ['b', 'B', 'a'].map((name, id) => ({ id, name, joinType: 0, joinPrompt: '', isStudentRegistrationAllowed: false }));
    const user = read({
      ...minimal(),
      assessments: [3, 1, 2].map((day) => assessmentToJson(assessmentOn(day))),
      pemloClasses: classes,
      quizResults: [['x', 1, 2, 3, 'Second', 2], ['x', 1, 2, 3, 'First', 1]],
    });
    expect(user.assessments.map((a) => a.date.getDate())).toEqual([1, 2, 3]);
    expect(user.pemloClasses.map((c) => c.name)).toEqual(['B', 'a', 'b']);
    // Results stay as received, 2 before 1, although their ids would sort the other way.
    expect(user.quizResults.map((r) => r.id)).toEqual([2, 1]);
    expect(isInClass(user, 1)).toBe(true);
    expect(isInClass(user, 5)).toBe(false);
  });
});

describe('user record', () => {
  it('changes only the given fields on copy', () => {
    const user = sampleUser();
    const changed = user.copyWith({ practiceTarget: 45 });
    // `toEqual` ignores the class, so a plain object spread from the user can stand for the
    // expected record.
    expect(changed).toEqual({ ...user, practiceTarget: 45 });
    // The copy is shallow: fields that were not changed keep the very same object.
    expect(changed.authentication).toBe(user.authentication);
    expect(user.practiceTarget).toBe(20);
    // An undefined change is filtered out before the spread; otherwise it would overwrite the 20.
    expect(user.copyWith({ practiceTarget: undefined }).practiceTarget).toBe(20);
  });

  it('starts with the defaults for nobody signed in', () => {
    const user = initDefaultUser(now);
    expect(user).toMatchObject({ authentication: null, signOutReason: 'none', themeMode: 'system', goalType: null, currentSection: null });
    expect(user.stats.todaysPracticeTargetMinutes).toBe(10);
    expect(String(user.notifications)).toContain('16:00');
  });

  it('prints every field, the section as its number, messages and statistics as JSON text, enums by type', () => {
    const text = String(sampleUser());
    expect(text).toMatch(/^User\(updatedAtTimestamp = 1773100000, isProfileCreationConfirmed = true, goalType = GoalType\.prepareForTest, /);
    // Only the section number is printed; the chapter, 2 in this record, does not appear in this
    // field.
    expect(text).toContain(', currentSection = 1, themeMode = ThemeMode.dark, ');
    expect(text).toContain(`messages = [{"id":3,"subject":"Hi","body":"Welcome","linkPath":null,"linkText":"","isDismissible":false,"responseOptions":{"-1":"OK"}}]`);
    expect(text).toContain(`stats = ${String(sampleUser().stats)}, `);
    expect(text).toContain('signOutReason = SignOutReason.none, pemloClasses = [], quizResults = [], hasDiscoveredSelectAllThatApply = true, )');
    expect(text).toContain('UserAuthentication(uid = uid-ada, provider = AuthenticationProvider.google, email = ada@example.com, ');
  });

  it('compares identities by all five fields', () => {
    // The spread builds a second object with equal fields, so a comparison by reference would give
    // false here.
    const same = new UserAuthentication({ ...sampleAuthentication });
    expect(sampleAuthentication.equals(same)).toBe(true);
    expect(sampleAuthentication.equals(new UserAuthentication({ ...sampleAuthentication, email: null }))).toBe(false);
    expect(sampleAuthentication.equals(new UserAuthentication({ ...sampleAuthentication, isLinked: false }))).toBe(false);
    expect(sampleAuthentication.equals(null)).toBe(false);
  });

  it('gives the time in whole seconds, rounded down', () => {
    // 1999 ms is 1.999 s; rounding to the nearest second would give 2.
    expect(nowInSeconds(new Date(1_999))).toBe(1);
  });
});
