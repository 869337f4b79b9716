/*
 * Checks the pure functions behind the settings page, without rendering anything. The textbook
 * tests share one opening chapter: `chapterForEdition` turns a picked edition into a pending
 * chapter, and `chapterToSave` then decides whether that differs from the opening one. The
 * remaining tables check the text shown for an account and for a joined class, including the cases
 * where the address, the student ID or the whole student entry is absent.
 */
import { describe, expect, it } from 'vitest';
import { chapterByNumber } from '../../data/literature';
import { catalogueFromJson } from '../../data/literatureJson';
import { bookJson } from '../../data/testing/catalogueFixture';
import { PemloClass, Student } from '../../data/pemloClass';
import { accountSummaryText } from './AccountSummary';
import { joinedWith } from './ClassesSection';
import { chapterForEdition, chapterToSave } from './textbookChoice';

/**
 * Both books use the same title and chapters, so only the book id can tell them apart.
 */
const chapters: Parameters<typeof bookJson>[2] = [[1, 'Functions', [['Graphs']]], [2, 'Limits', [['Intro'], ['Laws']]], [3, 'Rules', [['Sums']]]];
const catalogue = catalogueFromJson([bookJson(8, 'Foundations', chapters), bookJson(9, 'Foundations', chapters)]);
const eighth = catalogue.get(8)!;
const ninth = catalogue.get(9)!;
// The same book read again from the catalogue: another object with the same id.
const eighthAgain = catalogueFromJson([bookJson(8, 'Foundations', chapters)]).get(8)!;
/**
 * Chapter 2 on purpose: a result of chapter 1 shows the fallback, while chapter 2 shows that the
 * opening chapter was restored.
 */
const opening = chapterByNumber(eighth, 2)!;

describe('the textbook choice of the settings page', () => {
  it.each([
    ['another edition starts at its chapter 1', ninth, 9, 1],
    ['the opening edition brings back the opening chapter', eighth, 8, 2],
    ['the opening edition read anew counts as the same book', eighthAgain, 8, 2],
  ])('%s', (_name, edition, bookId, chapterNumber) => {
    const chapter = chapterForEdition(opening, edition)!;
    expect([chapter.book.bookId, chapter.chapterNumber]).toEqual([bookId, chapterNumber]);
  });

  it.each([
    ['nothing when the choice ends where the page opened', opening, null],
    ['nothing for the same chapter of the same book read anew', chapterByNumber(eighthAgain, 2), null],
    ['the chapter of another edition', chapterByNumber(ninth, 1), [9, 1]],
    ['another chapter of the same book', chapterByNumber(eighth, 1), [8, 1]],
  ])('saves %s', (_name, pending, saved) => {
    const chapter = chapterToSave(opening, pending);
    // A null result passes through `&&` unchanged, so the rows that save nothing can expect plain
    // null.
    expect(chapter && [chapter.book.bookId, chapter.chapterNumber]).toEqual(saved);
  });

  it('saves a chosen chapter when the page opened without one (an empty catalogue then)', () => {
    // `toBe` asks for the same object: the pending chapter is handed on, not copied.
    expect(chapterToSave(null, opening)).toBe(opening);
    expect(chapterToSave(null, null)).toBeNull();
  });
});

describe('the account summary', () => {
  // The Apple rows show that the provider wins over an address, the Google rows that an address
  // wins over the provider. Without a provider the address stands alone.
  it.each([
    ['apple', 'kim@privaterelay.example', 'Signed in with Apple'],
    ['apple', null, 'Signed in with Apple'],
    ['google', null, 'Signed in with Google'],
    ['google', 'kim@gmail.example', 'kim@gmail.example'],
    [null, 'kim@school.example', 'kim@school.example'],
  ] as const)('%s with address %s reads "%s"', (provider, email, text) => {
    expect(accountSummaryText({ provider, email })).toBe(text);
  });
});

describe('how the student joined a class', () => {
  // Builds only the two fields `joinedWith` reads, so no complete class is needed.
  const pemloClass = (joinType: PemloClass['joinType'], student: Student | null) => ({ joinType, student });
  // The first two rows use the same student, so the join type alone decides which value appears.
  it.each([
    ['e-mail', pemloClass('joinUsingEmail', new Student('kim@school.example', 'S-1')), { how: 'email ', value: 'kim@school.example' }],
    ['student ID', pemloClass('joinUsingStudentId', new Student('kim@school.example', 'S-1')), { how: 'student ID ', value: 'S-1' }],
    ['no student entry', pemloClass('joinUsingEmail', null), null],
    ['an entry without the join kind\'s value', pemloClass('joinUsingStudentId', new Student('kim@school.example', null)), null],
  ])('%s', (_name, joined, expected) => {
    expect(joinedWith(joined)).toEqual(expected);
  });
});
