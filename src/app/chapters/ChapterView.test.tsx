// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SectionRef } from '../../data/sectionRef';
import { installResizeObserverStub } from '../../problems/viewer/testing/noLayoutObservers';
import { ChapterView } from './ChapterView';
import { chaptersFixture, swipePager, withProgress } from './testing/chaptersFixture';

// The player draws with a canvas, which jsdom lacks.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ totalFrames: 81, goToAndStop() {}, destroy() {} }) } }));

// Needed before the first render, since jsdom has no ResizeObserver.
beforeAll(installResizeObserverStub);
afterEach(cleanup);

/**
 * Renders the tab for a student at the given section and returns the fixture along with readers
 * for the heading, the rows and the strip. In the reference, 7 is the textbook, followed by the
 * chapter and the section. The readers are functions, so each call sees the page as it is then.
 */
function chapterView(section = new SectionRef(7, 1, 1)) {
  const f = chaptersFixture({ section, screen: () => <ChapterView /> });
  render(f.ui.tree);
  return {
    ...f,
    // Takes the last level 2 heading, so the chapter title is read even if another such heading
    // stands before it.
    heading: () => screen.getAllByRole('heading', { level: 2 }).at(-1)!.textContent,
    // The strip's tiles are list items as well, so those inside the Chapters list are left out and
    // only the section rows remain.
    rows: () => screen.getAllByRole('listitem').filter((item) => !item.closest('[aria-label="Chapters"]')).map((row) => row.textContent),
    row: (title: string) => screen.getByText(title).closest('[role="listitem"]') as HTMLElement,
    chapterTile: (title: string) => within(screen.getByRole('list', { name: 'Chapters' })).getByText(title).closest('[role="listitem"]') as HTMLElement,
    strip: () => screen.getByRole('list', { name: 'Chapters' }),
  };
}

describe('ChapterView', () => {
  it('opens at the current section\'s chapter, titled without its number, listing its sections', () => {
    const v = chapterView(new SectionRef(7, 3, 2));
    expect(screen.getByRole('heading', { name: 'Study by chapter' })).toBeTruthy();
    expect(v.heading()).toBe('Derivatives');
    expect(v.rows()).toEqual(['1 Rules', '2 Chain rule']);
    // Starting at the student's own section sets the chapter without creating a focus request.
    expect(v.focus.getSnapshot().section).toBeNull();
  });

  it('locks a section without problems and dims a chapter without practiceable sections', () => {
    // The fixture's section 2 of chapter 1 has no problems, so it gets the marker while its
    // neighbour keeps a ring at zero; the Notes chapter shows the same at the level of a whole
    // chapter.
    const v = chapterView();
    expect(within(v.row('2 Laws')).getByRole('button', { name: 'Under construction' })).toBeTruthy();
    expect(within(v.row('1 Intro')).getByRole('img', { name: '0 percent' })).toBeTruthy();
    expect(within(v.chapterTile('2. Notes')).getByRole('button', { name: 'Under construction' })).toBeTruthy();
    expect(within(v.chapterTile('1. Limits')).getByRole('img', { name: '0 percent' })).toBeTruthy();
  });

  it('takes a request from another tab: the section\'s chapter, its row marked, the request cleared', () => {
    const v = chapterView();
    // Inside act, so the effect that clears the request has run before the checks. The row stays
    // marked afterwards because the view copied the request into its own state first.
    act(() => v.focus.showSectionInChapterView(v.sectionAt(3, 2)));
    expect(v.heading()).toBe('Derivatives');
    expect(v.row('2 Chain rule').querySelector('[aria-current="true"]')).not.toBeNull();
    expect(v.focus.getSnapshot()).toEqual({ section: null, pending: false });
  });

  it('follows a swipe of the strip with the heading and the list, and drops a request', () => {
    const v = chapterView();
    act(() => v.focus.showSectionInChapterView(v.sectionAt(1, 3)));
    // Pages count from zero, so page 2 is the third displayed chapter, Derivatives. The request
    // for section 3 of chapter 1 must not pull the view back.
    act(() => swipePager(v.strip(), 2));
    expect(v.heading()).toBe('Derivatives');
    expect(v.rows()).toEqual(['1 Rules', '2 Chain rule']);
    expect(screen.queryByText('3 Continuity')).toBeNull();
  });

  it('shows the progress of a new user record, two laps to a ring', () => {
    const v = chapterView();
    // Chapter 1 gets 60 percent and its section 3 gets 45. The chapter's label states the share of
    // the whole, although its ring takes two laps to fill.
    act(() => v.setUser(withProgress(v.user(), 1, 60, { 3: 45 })));
    expect(within(v.row('3 Continuity')).getByRole('img', { name: '45 percent' })).toBeTruthy();
    expect(within(v.chapterTile('1. Limits')).getByRole('img', { name: '60 percent' })).toBeTruthy();
  });

  it('starts the set of a tapped row or of a chapter tile\'s ring, one at a time per list', () => {
    const v = chapterView();
    act(() => { fireEvent.click(screen.getByText('3 Continuity')); });
    // Refused, because the row tapped before it is still being opened under the same guard. The
    // ring tap that follows goes through the strip's separate guard, which leaves two fetches from
    // three taps.
    act(() => { fireEvent.click(screen.getByText('1 Intro')); });
    act(() => { fireEvent.click(within(v.chapterTile('1. Limits')).getByRole('img', { name: '0 percent' })); });
    expect(v.fetchProblemSet.mock.calls).toEqual([
      [{ problemSetKind: 'section', section: v.sectionAt(1, 3) }],
      [{ problemSetKind: 'chapter', chapter: v.sectionAt(1, 1).chapter }],
    ]);
  });
});
