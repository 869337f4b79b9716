// The textbook catalogue: books as read, and the linked form in which chapters know their book and sections their chapter.
import { compareSectionRefs, SectionRef } from './sectionRef';
import { valueRecord } from './valueRecord';

export interface SectionFields {
  readonly sectionNumber: number;
  readonly title: string;
  readonly shouldDisplay: boolean;
  readonly hasProblems: boolean;
}

export interface ChapterFields {
  readonly chapterNumber: number;
  readonly title: string;
  readonly shouldDisplay: boolean;
}

export interface BookFields {
  readonly title: string;
  readonly displayTitle: string;
  readonly edition: number;
  readonly publisher: string;
  readonly bookGroupTitle: string;
  readonly authorSurnames: string;
  readonly bookId: number;
}

export type UnlinkedSection = SectionFields;

export interface UnlinkedChapter extends ChapterFields {
  readonly sections: readonly UnlinkedSection[];
}

export interface UnlinkedBook extends BookFields {
  /** True when the first chapter is number 0; computed on reading, never written. */
  readonly startsAtChapterZero: boolean;
  readonly chapters: readonly UnlinkedChapter[];
}

export class Section extends valueRecord<SectionFields>() {
  /** `displayIndexInChapter` and `displayIndexInBook` are -1 for a hidden section. */
  constructor(
    fields: SectionFields,
    readonly chapter: Chapter,
    readonly displayIndexInChapter: number,
    readonly displayIndexInBook: number,
  ) {
    super(fields);
  }

  get ref(): SectionRef {
    return new SectionRef(this.chapter.book.bookId, this.chapter.chapterNumber, this.sectionNumber);
  }

  equals(other: Section): boolean {
    return this.chapter.equals(other.chapter) && this.sectionNumber === other.sectionNumber;
  }
}

/** Linked: `sections` is empty, `allSections` holds the linked sections. */
export class Chapter extends valueRecord<UnlinkedChapter>() {
  readonly allSections: readonly Section[];
  readonly displayedSections: readonly Section[];

  /** `sectionOffset` is where this chapter's displayed sections start among the book's. */
  constructor(
    unlinked: UnlinkedChapter,
    readonly book: Book,
    readonly displayIndex: number,
    sectionOffset: number,
  ) {
    super({ ...unlinked, sections: [] });
    const all: Section[] = [];
    const displayed: Section[] = [];
    for (const fields of unlinked.sections) {
      const index = fields.shouldDisplay ? displayed.length : -1;
      const section = new Section(fields, this, index, fields.shouldDisplay ? sectionOffset + index : -1);
      all.push(section);
      if (fields.shouldDisplay) displayed.push(section);
    }
    this.allSections = all;
    this.displayedSections = displayed;
  }

  equals(other: Chapter): boolean {
    return this === other || (this.book.equals(other.book) && this.chapterNumber === other.chapterNumber);
  }
}

/** Linked: `chapters` is empty, `allChapters` holds the linked chapters. */
export class Book extends valueRecord<UnlinkedBook>() {
  readonly allChapters: readonly Chapter[];
  readonly displayedChapters: readonly Chapter[];

  constructor(unlinked: UnlinkedBook) {
    super({ ...unlinked, chapters: [] });
    const all: Chapter[] = [];
    const displayed: Chapter[] = [];
    // The offset grows only after displayed chapters, so a hidden chapter's sections share the next one's positions.
    let sectionOffset = 0;
    for (const fields of unlinked.chapters) {
      const chapter = new Chapter(fields, this, fields.shouldDisplay ? displayed.length : -1, sectionOffset);
      all.push(chapter);
      if (fields.shouldDisplay) {
        displayed.push(chapter);
        sectionOffset += chapter.displayedSections.length;
      }
    }
    this.allChapters = all;
    this.displayedChapters = displayed;
  }

  equals(other: Book): boolean {
    return this.bookId === other.bookId;
  }
}

/** The editions of one textbook: books whose `bookGroupTitle` is the same text. */
export interface BookGroup {
  readonly title: string;
  readonly books: readonly Book[];
}

export function linkBook(unlinked: UnlinkedBook): Book {
  return new Book(unlinked);
}

/**
 * The chapter at the position that number `n` stands for; any other number gives the first chapter.
 * Chapters are addressed by position, never by searching their numbers. Null only for a book without chapters.
 */
export function chapterByNumber(book: Book, n: number): Chapter | null {
  const chapters = book.allChapters;
  const position = book.startsAtChapterZero ? n : n - 1;
  return chapters[position >= 0 && position < chapters.length ? position : 0] ?? null;
}

export function chapterLabel(chapter: ChapterFields): string {
  return `${chapter.chapterNumber}. ${chapter.title}`;
}

export function isPracticeable(section: SectionFields): boolean {
  return section.hasProblems && section.shouldDisplay;
}

export function compareSections(a: Section, b: Section): number {
  return compareSectionRefs(a.ref, b.ref);
}

/** The same chapter: the same book id and the same chapter number. */
export function chapterEquals(a: Chapter, b: Chapter): boolean {
  return a.book.bookId === b.book.bookId && a.chapterNumber === b.chapterNumber;
}
