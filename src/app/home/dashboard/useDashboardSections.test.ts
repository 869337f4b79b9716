// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiteratureStore } from '../../../data/literatureStore';
import { SectionRef } from '../../../data/sectionRef';
import { sampleCatalogue } from '../../../data/testing/catalogueFixture';
import { initDefaultUser, type User } from '../../../data/user';
import { useDashboardSections } from './useDashboardSections';

const store = new LiteratureStore(async () => new Map(), sampleCatalogue());
/**
 * Book and current section are set together, because the section is looked up within the user's
 * book.
 */
const at = (book: number, chapter: number, section: number) => initDefaultUser().copyWith({ textbookId: book, currentSection: new SectionRef(book, chapter, section) });
const label = (section: { chapter: { chapterNumber: number }; sectionNumber: number } | null) => section && `${section.chapter.chapterNumber}.${section.sectionNumber}`;

/**
 * `now` fetches the latest result on each call. A result kept from before a render would still
 * hold the old index and section.
 */
function sections(first: User) {
  const hook = renderHook(({ user }) => useDashboardSections(user, store), { initialProps: { user: first } });
  const now = () => hook.result.current;
  return { hook, now, shown: () => [now().selectedIndex, label(now().selectedSection)] };
}

describe('useDashboardSections', () => {
  it('lists the displayed sections of the user’s book and follows the current section', () => {
    const { hook, now, shown } = sections(at(7, 2, 1));
    expect(now().sections.map(label)).toEqual(['1.1', '1.2', '1.3', '2.1', '2.2']);
    // Section 2.1 comes after the three sections of chapter 1, which makes its index 3.
    expect(shown()).toEqual([3, '2.1']);
    hook.rerender({ user: at(7, 1, 2) });
    expect(shown()).toEqual([1, '1.2']);
  });

  it('lets the carousel move the selected section, which a new record with the same current section keeps', () => {
    const { hook, now, shown } = sections(at(7, 2, 1));
    // Index 1 is section 1.2. Only the selected section moves; the selected index stays at 3
    // because it follows the user record alone.
    act(() => now().select(1));
    expect(shown()).toEqual([3, '1.2']);
    // The record is new, but its book and its index of 3 match the stored selection, so the hook
    // leaves the carousel's choice in place.
    hook.rerender({ user: at(7, 2, 1).copyWith({ updatedAtTimestamp: 9 }) });
    expect(shown()).toEqual([3, '1.2']);
  });

  it('rebuilds the list for a new textbook and selects its current section', () => {
    const { hook, now, shown } = sections(at(7, 2, 1));
    // Book and index both change here, and the list and the selection must already agree once the
    // render has settled.
    hook.rerender({ user: at(9, 1, 2) });
    expect(now().sections.map(label)).toEqual(['0.1', '1.1', '1.2']);
    expect(shown()).toEqual([2, '1.2']);
  });
});
