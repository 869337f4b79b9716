// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { chapterByNumber, type Book, type BookGroup, type Chapter } from '../../data/literature';
import { catalogueFromJson } from '../../data/literatureJson';
import { LiteratureStore } from '../../data/literatureStore';
import { bookJson } from '../../data/testing/catalogueFixture';
import { LiteratureStoreProvider } from '../../data/useLiterature';
import { installResizeObserverStub } from '../../problems/viewer/testing/noLayoutObservers';
import { uiFixture } from '../../ui_kit/testing/uiFixture';
import { TextbookPicker } from './TextbookPicker';

// jsdom has no ResizeObserver, so the stub has to be in place before the first picker renders.
beforeAll(installResizeObserverStub);
// The tests render into one shared document; without unmounting, the role queries would also find
// the picker of the test before.
afterEach(cleanup);

/**
 * Overrides the edition of a fixture book. Books 31 and 32 share a title and differ in edition, so
 * they form one group with two editions, the 3rd and the 21st.
 */
const edition = (json: ReturnType<typeof bookJson>, n: number) => ({ ...json, edition: n });
// Out of title order on purpose; the default group is the one named after the product.
const catalogue = catalogueFromJson([
  edition(bookJson(31, 'Zeta Calculus', [[1, 'Limits', [['Intro']]]]), 3),
  edition(bookJson(32, 'Zeta Calculus', [[1, 'Limits', [['Intro']]], [2, 'Series', [['Tests']]]]), 21),
  bookJson(7, 'Pemlo Calculus', [[1, 'Functions', [['Graphs']]]]),
  bookJson(11, 'Alpha Calculus', [[1, 'Numbers', [['Reals']]]]),
]);

/**
 * Renders the picker in a small host that keeps the choice, as the real picker is controlled by
 * its props. The spies record what the picker reports, and the returned helpers act on the fields
 * by their titles.
 */
function pickerOn(startBook: number) {
  const onBook = vi.fn<(book: Book) => void>();
  const onChapter = vi.fn<(chapter: Chapter) => void>();
  const onTextbook = vi.fn<(group: BookGroup) => void>();
  function Host() {
    // The start id must be in the catalogue above (7, 11, 31 or 32). The host moves to chapter 1
    // itself on a book change, because the picker reports only the book.
    const [book, setBook] = useState(catalogue.get(startBook)!);
    const [chapter, setChapter] = useState(chapterByNumber(book, 1));
    return (
      <TextbookPicker book={book} chapter={chapter} centerTitles showChapter
        titles={{ textbook: 'Textbook', edition: 'Edition', chapter: 'Chapter' }}
        onBookChanged={(b) => { onBook(b); setBook(b); setChapter(chapterByNumber(b, 1)); }}
        onChapterChanged={(c) => { onChapter(c); setChapter(c); }} onTextbookChanged={onTextbook} />
    );
  }
  // The store and the host use the same catalogue object, so the book held in state is one the
  // store can find a group for.
  const store = new LiteratureStore(() => Promise.resolve(catalogue), catalogue);
  const f = uiFixture({ home: () => <LiteratureStoreProvider store={store}><Host /></LiteratureStoreProvider> });
  render(f.tree);
  // Matches the start of the accessible name, so text after the title does not matter. Role
  // queries skip aria-hidden elements unless hidden is true.
  const field = (title: string, hidden = false) => screen.getByRole('combobox', { name: new RegExp(`^${title}\\b`), hidden });
  const options = (title: string) => {
    // The list opens on mouse down, not on click. It is left open here, so a test that goes on to
    // other fields closes it first, as the Escape press does.
    fireEvent.mouseDown(field(title));
    return within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent);
  };
  const choose = (title: string, option: string) => {
    fireEvent.mouseDown(field(title));
    act(() => { fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option })); });
  };
  // The edition field is looked up with hidden set, since a folded row would otherwise not be
  // found at all; an aria-hidden ancestor then means the row is folded.
  const editionRowHidden = () => field('Edition', true).closest('[aria-hidden="true"]') !== null;
  return { onBook, onChapter, onTextbook, field, options, choose, editionRowHidden };
}

describe('TextbookPicker', () => {
  it('offers the groups by title, the editions as ordinals and the chosen book\'s chapters', () => {
    const p = pickerOn(31);
    // Four books give three titles: both Zeta editions collapse into one entry, and the
    // catalogue's order is replaced by title order.
    expect(p.options('Textbook')).toEqual(['Alpha Calculus', 'Pemlo Calculus', 'Zeta Calculus']);
    act(() => { fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' }); });
    expect(p.field('Edition').textContent).toBe('3rd');
    expect(p.field('Chapter').textContent).toBe('1. Limits');
  });

  // Book 31 shares its group with book 32, so there is an edition to choose; book 7 is alone in
  // its group. The single onTextbook call is the one made on mount.
  it.each([[31, false], [7, true]])('starting on book %i, the edition row is hidden: %s', (book, hidden) => {
    const p = pickerOn(book);
    expect(p.editionRowHidden()).toBe(hidden);
    expect(p.onTextbook).toHaveBeenCalledTimes(1);
  });

  it('a new textbook proposes its first edition and its chapter 1; choosing what is chosen calls nothing', () => {
    const p = pickerOn(7);
    p.choose('Textbook', 'Pemlo Calculus');
    expect(p.onBook).not.toHaveBeenCalled();
    p.choose('Textbook', 'Zeta Calculus');
    // Book 31 comes first among the Zeta editions, so it is the one proposed.
    expect(p.onBook).toHaveBeenLastCalledWith(catalogue.get(31));
    expect(p.onTextbook).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Zeta Calculus' }));
    p.choose('Edition', '21st');
    expect(p.onBook).toHaveBeenLastCalledWith(catalogue.get(32));
    p.choose('Chapter', '2. Series');
    // chooseChapter does not compare with the current chapter, so the silence on this repeat comes
    // from the selection field below it.
    p.choose('Chapter', '2. Series');
    expect(p.onChapter).toHaveBeenCalledTimes(1);
    // The two calls are book 31 from the textbook change and book 32 from the edition change.
    expect(p.onBook).toHaveBeenCalledTimes(2);
  });

  it('the information button explains why the textbook is asked for', () => {
    pickerOn(7);
    act(() => { fireEvent.click(screen.getByRole('button', { name: 'Tap this to display guidance' })); });
    expect(screen.getByText('Textbooks')).toBeTruthy();
    expect(screen.getByText(/not from the textbooks\./)).toBeTruthy();
  });
});
