// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { catalogueFromJson } from './literatureJson';
import { LiteratureStore } from './literatureStore';
import { bookJson } from './testing/catalogueFixture';
import { LiteratureStoreProvider, useLiterature } from './useLiterature';

afterEach(cleanup);

/**
 * An empty catalogue joins to an empty string, which is falsy, so 'none' appears and `getByText`
 * has something to find before any books arrive.
 */
function GroupTitles() {
  const { bookGroups } = useLiterature();
  return <p>{bookGroups.map((group) => group.title).join(', ') || 'none'}</p>;
}

describe('useLiterature', () => {
  it('rebuilds the screen with each catalogue the store is given', () => {
    const store = new LiteratureStore(() => Promise.reject(new Error('unused')), new Map());
    render(
      <LiteratureStoreProvider store={store}>
        <GroupTitles />
      </LiteratureStoreProvider>,
    );
    expect(screen.getByText('none')).toBeTruthy();
    // `act` flushes the re-render that the store's notification causes, so the next line sees the
    // new titles. The groups come out in catalogue order, joined by a comma.
    act(() => store.setBooks(catalogueFromJson([bookJson(1, 'Pemlo Calculus', []), bookJson(2, 'Other', [])])));
    expect(screen.getByText('Pemlo Calculus, Other')).toBeTruthy();
  });

  it('fails clearly without a provider', () => {
    // The component is rendered bare, and the expected message carries the provider name given to
    // `nearestContext`.
    expect(() => render(<GroupTitles />)).toThrow('No LiteratureStoreProvider above this element');
  });
});
