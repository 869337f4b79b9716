/*
 * Loads the textbook catalogue once from the running service through a LiteratureStore, then from
 * stubbed replies that fix the form of the request and its failures. Whether the call or the
 * reading of its reply fails, the caller must see one error type with one text. The global fetch
 * is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LiteratureStore } from '../data/literatureStore';
import { fetchLiterature, LiteratureFetchError, literatureFetchErrorText } from './literatureRequest';
import { jsonReply, stubFetch, testClient } from './testSupport';

afterEach(() => vi.unstubAllGlobals());

describe('fetchLiterature', () => {
  it('reads and links the stand-in’s catalogue, and a store refresh applies it', async () => {
    const client = await testClient();
    // The store starts with an empty map, so any book found later came from the refresh.
    const store = new LiteratureStore(() => fetchLiterature(client), new Map());
    await store.refreshLiterature();
    expect(store.booksById.size).toBeGreaterThan(0);
    for (const [id, book] of store.booksById) {
      expect(book.bookId).toBe(id);
      // `toBe` checks that each chapter links back to the very book object in the store, not to a
      // copy.
      for (const chapter of book.allChapters) expect(chapter.book).toBe(book);
    }
    expect(store.defaultBookGroup).not.toBeNull();
  });

  it('sends an empty token and no signature', async () => {
    const sent = stubFetch(jsonReply(200, { books: [] }));
    expect((await fetchLiterature(await testClient())).size).toBe(0);
    expect(sent[0]!.url).toMatch(/\/0\.10\.0\/literature$/);
    const headers = new Map(sent[0]!.headers);
    expect(headers.get('authorization')).toBe('');
    expect(headers.has('h')).toBe(false);
  });

  it.each([
    ['a reply without books', () => jsonReply(200, { other: [] })],
    ['books that are no objects', () => jsonReply(200, { books: [1] })],
    ['a book missing a key', () => jsonReply(200, { books: [{ bookId: 1 }] })],
    ['a service error', () => jsonReply(400, { ErrorCode: 300 })],
    ['a dropped connection', () => new TypeError('fetch failed')],
  ])('fails with the catalogue text on %s', async (_, answer) => {
    stubFetch(answer());
    const error = await fetchLiterature(await testClient()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LiteratureFetchError);
    expect((error as Error).message).toBe(literatureFetchErrorText());
    // The text is the same in each case, so the cause is what still tells them apart.
    expect((error as Error).cause).toBeDefined();
  });
});
