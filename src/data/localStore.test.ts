/*
 * Checks what `LocalStore` writes to a key-value store and reads back, using a fake whose raw
 * `values` can be inspected and whose reads and writes can be made to fail. User records keyed by
 * uid, the installation id and the catalogue cache share that one store. Damage is handled by
 * kind: a broken user record raises a `StorageException`, while a broken catalogue cache counts as
 * no cache. The last group fixes the texts that the exception carries.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { FakeKeyValueStore } from '../platform/fakeKeyValueStore';
import { catalogueFromJson } from './literatureJson';
import { installIdKey, isLiteratureCacheFresh, legacyInstallId, literatureCacheKey, LocalStore } from './localStore';
import { SectionRef } from './sectionRef';
import { StorageException } from './storageException';
import { sampleCatalogue, sampleCatalogueJson } from './testing/catalogueFixture';
import { sampleUser } from './testing/userFixture';
import { initDefaultUser, User, userToJson } from './user';

/**
 * Hands back the fake along with the store, so a case can read the raw text or switch on failures
 * after its setup has succeeded.
 */
function storeWith(entries: Record<string, string> = {}) {
  const preferences = new FakeKeyValueStore(entries);
  return { preferences, store: new LocalStore(preferences) };
}

const expectStorageError = async (action: Promise<unknown>, code: string) => {
  // Success is turned into null, so an action that should fail but doesn't is caught by the
  // instance check instead of passing unnoticed.
  const error = await action.then(() => null, (e: unknown) => e);
  expect(error).toBeInstanceOf(StorageException);
  expect((error as StorageException).code).toBe(code);
};

describe('user on the device', () => {
  it('saves the full record under the uid and loads it back', async () => {
    const { preferences, store } = storeWith();
    const user = sampleUser();
    await store.saveUserLocally(user);
    // Both sides are parsed from JSON text, so the comparison is about content and not about key
    // order or spacing.
    expect(JSON.parse(preferences.values.get('uid-ada')!)).toEqual(JSON.parse(JSON.stringify(userToJson(user))));
    // The load is given the record's own `statsDate`, and the stats are then expected back
    // unchanged.
    const loaded = await store.loadUserLocally('uid-ada', user.stats.statsDate);
    // Authentication doesn't come back from the device: the loaded user equals the saved one
    // except that this field is null.
    expect(loaded).toEqual(new User({ ...user, authentication: null }));
  });

  it('stores nothing for a user who is not signed in', async () => {
    const { preferences, store } = storeWith();
    await store.saveUserLocally(initDefaultUser());
    // A user without authentication has no uid to serve as a key, so the store must stay empty.
    expect(preferences.values.size).toBe(0);
  });

  it('writes the fallback section for a signed-in record without one', async () => {
    const { preferences, store } = storeWith();
    const user = new User({ ...initDefaultUser(), authentication: sampleUser().authentication });
    // The default user with authentication added is signed in but has no current section. The
    // second argument fills that gap: of 7, 1, 2 the record gets chapter 1 and section 2.
    await store.saveUserLocally(user, new SectionRef(7, 1, 2));
    expect(JSON.parse(preferences.values.get('uid-ada')!)).toMatchObject({ currentChapterNumber: 1, currentSectionNumber: 2 });
  });

  it.each([
    ['the store refuses the write', (p: FakeKeyValueStore) => (p.failWrites = true), null],
    ['the record has no current section', () => {}, null],
  ])('keeps the previous copy and raises "save-failed" when %s', async (_, breakIt, fallback) => {
    const { preferences, store } = storeWith();
    await store.saveUserLocally(sampleUser());
    const before = preferences.values.get('uid-ada');
    breakIt(preferences);
    // Built from the default user with its own practice target, so the text comparison below would
    // notice if it replaced the saved record.
    const user = new User({ ...initDefaultUser(), authentication: sampleUser().authentication, practiceTarget: 99 });
    await expectStorageError(store.saveUserLocally(user, fallback), 'save-failed');
    expect(preferences.values.get('uid-ada')).toBe(before);
  });

  it.each([
    ['no entry', undefined],
    ['an empty text', ''],
  ])('loads no user from %s', async (_, text) => {
    const { store } = storeWith(text === undefined ? {} : { u: text });
    // An empty text counts as no user and not as a damaged record, although `JSON.parse` would
    // throw on it.
    expect(await store.loadUserLocally('u')).toBeNull();
  });

  it.each([
    ['"[]"', '[]'],
    ['broken JSON', '{"isProfileCreationConfirmed": tru'],
    ['a record the reader refuses', JSON.stringify({ ...userToJson(sampleUser()), themeMode: 7 })],
  ])('raises "load-failed" for %s, keeping the cause, and leaves other entries readable', async (_, text) => {
    // The bad text sits beside an installation id and a good user record, to show that damage
    // under one key doesn't spread to the others.
    const { preferences, store } = storeWith({ bad: text, [installIdKey]: 'id-1' });
    await store.saveUserLocally(sampleUser());
    // If the load resolved instead, `error` would hold its result and fail the instance check
    // below.
    const error = await store.loadUserLocally('bad').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StorageException);
    expect((error as StorageException).cause).toBeDefined();
    expect(await store.loadUserLocally('uid-ada')).not.toBeNull();
    expect(await store.readInstallId()).toBe('id-1');
    // A failed load leaves the damaged text in place; it is neither deleted nor overwritten.
    expect(preferences.values.get('bad')).toBe(text);
  });

  it('raises "load-failed" when the store cannot be read', async () => {
    const { preferences, store } = storeWith();
    preferences.failReads = true;
    // A store that can't be read must not look like one without an entry: that gives null, which a
    // caller could take for a new user.
    await expectStorageError(store.loadUserLocally('u'), 'load-failed');
  });
});

describe('installation id', () => {
  it('makes version-4 UUIDs in lower case', () => {
    const { store } = storeWith();
    // A set drops repeats, so a size of 20 means that no two ids were equal.
    const ids = new Set(Array.from({ length: 20 }, () => store.newInstallId()));
    expect(ids.size).toBe(20);
    // The 4 that opens the third block is the UUID version, and the 8, 9, a or b that opens the
    // fourth is the variant.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each([
    ['a missing id', {}],
    ['the legacy id', { [installIdKey]: legacyInstallId }],
  ])('replaces %s with a new one and saves it', async (_, entries) => {
    const { preferences, store } = storeWith(entries);
    const id = await store.loadOrCreateInstallId();
    expect(id).not.toBe(legacyInstallId);
    // Lets pending promise work run before the stored text is checked, since having the id doesn't
    // prove that its save has finished.
    await Promise.resolve();
    expect(preferences.values.get(installIdKey)).toBe(id);
  });

  it('keeps a stored id, and a failed save of a new one is ignored', async () => {
    expect(await storeWith({ [installIdKey]: 'kept' }).store.loadOrCreateInstallId()).toBe('kept');
    const { preferences, store } = storeWith();
    preferences.failWrites = true;
    // The caller still gets an id when it can't be stored, whereas a direct `saveInstallId`
    // reports the failure.
    expect(await store.loadOrCreateInstallId()).toMatch(/^[0-9a-f-]{36}$/);
    await expectStorageError(store.saveInstallId('x'), 'save-failed');
  });
});

describe('catalogue cache', () => {
  // Months count from 0, so 2 is March. The time is built from local parts, like those in the
  // freshness cases below, so the comparisons don't depend on one time zone.
  const savedAt = new Date(2026, 2, 10, 9, 30);

  it('saves the books with the time and reads them back linked', async () => {
    const { preferences, store } = storeWith();
    await store.saveLiteratureCache(sampleCatalogue(), savedAt);
    // The time is stored as whole milliseconds, which `Date` gives back without loss.
    expect(JSON.parse(preferences.values.get(literatureCacheKey)!)).toEqual({ timestamp: savedAt.getTime(), books: sampleCatalogueJson() });
    const cache = await store.readLiteratureCache();
    expect(cache?.savedAt).toEqual(savedAt);
    expect([...cache!.books.keys()]).toEqual([7, 9]);
    // The cached books come back linked, so a chapter must point to the same book object that the
    // map holds.
    expect(cache!.books.get(7)!.allChapters[0]!.book).toBe(cache!.books.get(7));
  });

  it('reads an empty "books" list as an empty catalogue with its time', async () => {
    const { store } = storeWith({ [literatureCacheKey]: JSON.stringify({ timestamp: 5, books: [] }) });
    // An empty catalogue is still a cache with a time, and differs from null, which stands for
    // nothing usable.
    expect(await store.readLiteratureCache()).toEqual({ books: new Map(), savedAt: new Date(5) });
  });

  it.each([
    ['no entry', undefined],
    ['broken JSON', '{"timestamp": 1, "books": ['],
    ['a list', '[]'],
    ['a missing timestamp', JSON.stringify({ books: [] })],
    ['a fractional timestamp', JSON.stringify({ timestamp: 1.5, books: [] })],
    ['a timestamp beyond the range of dates', JSON.stringify({ timestamp: 9e15, books: [] })],
    ['a book the reader refuses', JSON.stringify({ timestamp: 1, books: [{ bookId: 1 }] })],
  ])('treats %s as no cache', async (_, text) => {
    const { store } = storeWith(text === undefined ? {} : { [literatureCacheKey]: text });
    // 9e15 is a safe integer, just below 2 ** 53, but lies beyond the 8.64e15 milliseconds a
    // `Date` can hold. A check for whole numbers alone would let an invalid date through.
    expect(await store.readLiteratureCache()).toBeNull();
  });

  it('keeps the previous cache when a save fails', async () => {
    const { preferences, store } = storeWith();
    await store.saveLiteratureCache(sampleCatalogue(), savedAt);
    preferences.failWrites = true;
    await expectStorageError(store.saveLiteratureCache(catalogueFromJson([]), new Date()), 'save-failed');
    // The failed save carried an empty catalogue, so a size of 2 shows that the earlier entry is
    // still there.
    expect((await store.readLiteratureCache())?.books.size).toBe(2);
  });

  it.each([
    ['an hour later', new Date(2026, 2, 10, 10, 30), true],
    ['one calendar day later, a minute early', new Date(2026, 2, 11, 9, 29), true],
    ['one calendar day later', new Date(2026, 2, 11, 9, 30), false],
  ])('is fresh %s: %s', (_, now, fresh) => {
    // The limit is one calendar day and counts as stale itself: saved at 9:30, the cache is fresh
    // at 9:29 the next day and no longer at 9:30. An empty catalogue can be fresh too, since only
    // the time decides here.
    expect(isLiteratureCacheFresh({ books: new Map(), savedAt }, now)).toBe(fresh);
  });
});

describe('StorageException', () => {
  // The address is taken from the settings, so a change of configuration doesn't break the
  // expected texts.
  const contact = `\n\nIf this message persists, please contact ${settings().supportEmailAddress}.`;
  it.each([
    ['save-failed', "Unable to sync your device with Pemlo. Please check that your device hasn't run out of storage space." + contact],
    ['load-failed', 'Unable to load your progress from your device.' + contact],
    ['anything-else', 'Unable to load your progress from your device.' + contact],
  ])('%s has its text', (code, message) => {
    const error = new StorageException(code);
    // A code without a text of its own gets the load message but keeps its `code`, so a caller can
    // still tell it from 'load-failed'.
    expect([error.code, error.message, error.name]).toEqual([code, message, 'StorageException']);
  });
});
