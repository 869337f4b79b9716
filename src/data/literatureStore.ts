// The app-wide textbook catalogue: books by id, their edition groups, and section lookups with fallbacks.
import { type Book, type BookGroup, type Section, chapterByNumber, isPracticeable } from './literature';
import type { SectionRef } from './sectionRef';
import { ListenerList } from '../base/listenerList';

export type FetchLiterature = () => Promise<Map<number, Book>>;

/** What screens read; replaced as a whole by every `setBooks`. */
export interface LiteratureSnapshot {
  readonly booksById: ReadonlyMap<number, Book>;
  readonly bookGroups: readonly BookGroup[];
}

const emptySnapshot: LiteratureSnapshot = { booksById: new Map(), bookGroups: [] };

/** The first element that passes the test, or null; the list must not change while it is searched. */
export function firstMatchOrNull<T>(list: readonly T[], test: (element: T) => boolean): T | null {
  return list.find(test) ?? null;
}

function groupBooks(books: Iterable<Book>): BookGroup[] {
  const groups: { title: string; books: Book[] }[] = [];
  for (const book of books) {
    const group = groups.find((g) => g.title === book.bookGroupTitle);
    if (group) group.books.push(book);
    else groups.push({ title: book.bookGroupTitle, books: [book] });
  }
  return groups;
}

export class LiteratureStore {
  private snapshot = emptySnapshot;
  private listeners = new ListenerList();

  /** `fetchLiterature` gets the service's catalogue for `refreshLiterature`. */
  constructor(
    private readonly fetchLiterature: FetchLiterature,
    books: ReadonlyMap<number, Book>,
  ) {
    this.setBooks(books);
  }

  subscribe = (listener: () => void): (() => void) => {
    return this.listeners.subscribe(listener);
  };

  getSnapshot = (): LiteratureSnapshot => this.snapshot;

  get booksById(): ReadonlyMap<number, Book> {
    return this.snapshot.booksById;
  }

  get bookGroups(): readonly BookGroup[] {
    return this.snapshot.bookGroups;
  }

  /** Replaces the catalogue and notifies once, also when nothing changed. */
  setBooks(books: ReadonlyMap<number, Book>): void {
    const booksById = new Map(books);
    this.snapshot = { booksById, bookGroups: groupBooks(booksById.values()) };
    this.listeners.notify();
  }

  /** A failed fetch changes nothing and reaches the caller. */
  async refreshLiterature(): Promise<void> {
    this.setBooks(await this.fetchLiterature());
  }

  /** The first group whose title holds the product word in any letter case, else the first group. */
  get defaultBookGroup(): BookGroup | null {
    const groups = this.bookGroups;
    return firstMatchOrNull(groups, (group) => group.title.toLowerCase().includes('pemlo')) ?? groups[0] ?? null;
  }

  /** The book with that id; an unknown id or none gives the default group's first book. Null only for an empty catalogue. */
  bookById(bookId: number | null): Book | null {
    return (bookId === null ? undefined : this.booksById.get(bookId)) ?? this.defaultBookGroup?.books[0] ?? null;
  }

  groupOfBook(book: Book): BookGroup | null {
    return firstMatchOrNull(this.bookGroups, (group) => group.books.some((b) => b.equals(book))) ?? this.defaultBookGroup;
  }

  /** Section number n is the n-th section of its chapter as listed, hidden ones included. */
  sectionAt(ref: SectionRef): Section | null {
    const book = this.booksById.get(ref.textbookId);
    const chapter = book ? chapterByNumber(book, ref.chapterNumber) : null;
    return chapter?.allSections[ref.sectionNumber - 1] ?? null;
  }

  /**
   * The referenced section, else the first section of chapter 1 of `bookById(ref.textbookId)`;
   * when that chapter has no sections, the book's first section anywhere. Null only when there is none.
   */
  sectionOrDefault(ref: SectionRef): Section | null {
    const found = this.sectionAt(ref);
    if (found) return found;
    const book = this.bookById(ref.textbookId);
    if (!book) return null;
    return chapterByNumber(book, 1)?.allSections[0] ?? book.allChapters.flatMap((c) => c.allSections)[0] ?? null;
  }

  /**
   * The first practiceable section of the user's book (or the default book), in display order, else of any book;
   * saves use it for a record that has no current section yet.
   */
  firstPracticeableSection(textbookId: number | null): SectionRef | null {
    const preferred = this.bookById(textbookId);
    const books = preferred ? [preferred, ...this.booksById.values()] : [];
    for (const book of books) {
      for (const chapter of book.displayedChapters) {
        const section = firstMatchOrNull(chapter.displayedSections, isPracticeable);
        if (section) return section.ref;
      }
    }
    return null;
  }

  dispose(): void {
    this.snapshot = emptySnapshot;
    this.listeners.clear();
  }
}
