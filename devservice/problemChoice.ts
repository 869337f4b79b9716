// Which seed problems a requested set gets: by the topic of the catalogue place it practises.
import { seededBooks, type SeedBook, type SeedChapter } from './catalogue';
import { loadSeedProblems, type SeedProblem } from './problemSets';

const topicPatterns: Array<[string, RegExp]> = [
  ['limits', /limit|continu/i],
  ['derivatives', /deriv|differen|rate|optimi/i],
  ['integrals', /integral|accumul/i],
];

let sources: Map<string, SeedProblem[]> | undefined;

function source(topic: string): SeedProblem[] {
  sources ??= loadSeedProblems();
  return sources.get(topic) ?? [];
}

function allSources(): SeedProblem[][] {
  return topicPatterns.map(([topic]) => source(topic));
}

/** Chapters whose title names no topic still get one, so every chapter with problems can be practised. */
function topicOf(chapter: SeedChapter): string {
  const named = topicPatterns.find(([, pattern]) => pattern.test(chapter.title));
  return named ? named[0] : topicPatterns[chapter.chapterNumber % topicPatterns.length]![0];
}

const hasProblems = (chapter: SeedChapter) => chapter.sections.some((section) => section.hasProblems);

export function bookById(bookId: number): SeedBook | undefined {
  return seededBooks().find((book) => book.bookId === bookId);
}

function chapterOf(bookId: number, chapterNumber: number): SeedChapter | undefined {
  return bookById(bookId)?.chapters.find((chapter) => chapter.chapterNumber === chapterNumber);
}

/** The problems start at a place that moves with `turn`, so neighbouring sections differ. */
function rotated(problems: SeedProblem[], turn: number): SeedProblem[] {
  const start = problems.length === 0 ? 0 : turn % problems.length;
  return [...problems.slice(start), ...problems.slice(0, start)];
}

/** Null: the place is unknown or has nothing to practise. */
export function sectionProblems(bookId: number, chapterNumber: number, sectionNumber: number): SeedProblem[] | null {
  const chapter = chapterOf(bookId, chapterNumber);
  const section = chapter?.sections.find((s) => s.sectionNumber === sectionNumber);
  if (!chapter || !section?.hasProblems) return null;
  return rotated(source(topicOf(chapter)), sectionNumber - 1);
}

export function chapterProblems(bookId: number, chapterNumber: number): SeedProblem[] | null {
  const chapter = chapterOf(bookId, chapterNumber);
  return chapter && hasProblems(chapter) ? source(topicOf(chapter)) : null;
}

/** The first two problems of every topic met in the chapters practised so far. */
function reviewOf(chapters: SeedChapter[]): SeedProblem[] | null {
  const topics = [...new Set(chapters.filter(hasProblems).map(topicOf))];
  return topics.length === 0 ? null : topics.flatMap((topic) => source(topic).slice(0, 2));
}

export function reviewProblems(bookId: number, chapterNumber: number, sectionNumber: number): SeedProblem[] | null {
  if (sectionProblems(bookId, chapterNumber, sectionNumber) === null) return null;
  return reviewOf(bookById(bookId)!.chapters.filter((chapter) => chapter.chapterNumber <= chapterNumber));
}

/** An assessment's chapters, as its "chapterSections" map names them. */
export function assessmentProblems(bookId: number, chapterNumbers: number[]): SeedProblem[] | null {
  const chapters = bookById(bookId)?.chapters.filter((chapter) => chapterNumbers.includes(chapter.chapterNumber)) ?? [];
  return reviewOf(chapters);
}

/** One problem of each topic, a different one each day of the month. */
export function dailyChewProblems(day: number): SeedProblem[] {
  return allSources().flatMap((problems) => rotated(problems, day - 1).slice(0, 1));
}

export function challengeProblems(): SeedProblem[] {
  return allSources().flatMap((problems) => problems.slice(-1));
}

export function digProblems(): SeedProblem[] {
  return allSources().flatMap((problems) => problems.slice(0, 1));
}
