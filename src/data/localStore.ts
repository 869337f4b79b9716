// What the app keeps on the device between runs: the user record under its uid, the installation id and the catalogue cache.
import type { KeyValueStore } from '../platform/keyValueStore';
import { JsonTypeError, parseJsonObject } from './json';
import type { Book } from './literature';
import { catalogueFromJson, catalogueToJson } from './literatureJson';
import type { SectionRef } from './sectionRef';
import { loadFailed, saveFailed, StorageException } from './storageException';
import { parseTimeMillis } from './timeMillis';
import { type User, userFromJson, userToJson } from './user';

export const installIdKey = 'iid';
export const literatureCacheKey = 'literature';
/** An id that old builds gave every device; it identifies nobody. */
export const legacyInstallId = 'e88ce818-42f6-5d7b-a34b-605b30bd9541';

export interface LiteratureCache {
  readonly books: Map<number, Book>;
  readonly savedAt: Date;
}

/** The cached catalogue is fresh until the same time of day one calendar day after it was saved. */
export function isLiteratureCacheFresh(cache: LiteratureCache, now: Date): boolean {
  const staleAt = new Date(cache.savedAt);
  staleAt.setDate(staleAt.getDate() + 1);
  return now < staleAt;
}

/** The store on the device's preferences; nothing can use it before this completes. */
export async function initLocalStore(preferences: KeyValueStore): Promise<LocalStore> {
  return new LocalStore(preferences);
}

export class LocalStore {
  constructor(private readonly preferences: KeyValueStore) {}

  /**
   * Stores the record under its uid; nobody signed in stores nothing. `fallbackSection` is written when the record
   * has no current section yet. A failed save leaves the previous copy in place.
   */
  async saveUserLocally(user: User, fallbackSection: SectionRef | null = null): Promise<void> {
    if (user.authentication === null) return;
    await this.save(user.authentication.uid, () => JSON.stringify(userToJson(user, { fallbackSection })));
  }

  /** Forgets the record kept under this uid, as when its profile is deleted. */
  removeUserLocally(uid: string): Promise<void> {
    return this.preferences.remove(uid);
  }

  /** A missing or empty entry is no user; one that cannot be read is "load-failed". */
  async loadUserLocally(uid: string, now: Date = new Date()): Promise<User | null> {
    try {
      const text = await this.preferences.get(uid);
      if (!text) return null;
      return userFromJson(parseJsonObject(text, 'user'), 'user', now);
    } catch (error) {
      throw new StorageException(loadFailed, { cause: error });
    }
  }

  readInstallId(): Promise<string | null> {
    return this.preferences.get(installIdKey);
  }

  async saveInstallId(installId: string): Promise<void> {
    await this.save(installIdKey, () => installId);
  }

  /** A random version-4 UUID, lower case. */
  newInstallId(): string {
    return crypto.randomUUID();
  }

  /** The stored id; a missing or legacy one is replaced by a new id, saved without waiting (a failed save is ignored). */
  async loadOrCreateInstallId(): Promise<string> {
    const stored = await this.readInstallId();
    if (stored && stored !== legacyInstallId) return stored;
    const installId = this.newInstallId();
    this.saveInstallId(installId).catch(() => {});
    return installId;
  }

  /** A missing or corrupt cache is no cache: the catalogue is then fetched afresh. */
  async readLiteratureCache(): Promise<LiteratureCache | null> {
    const text = await this.preferences.get(literatureCacheKey);
    if (text === null) return null;
    try {
      const json = parseJsonObject(text, literatureCacheKey);
      const savedAt = parseTimeMillis(json.timestamp, 'timestamp');
      if (savedAt === null) return null;
      return { books: catalogueFromJson(json.books), savedAt };
    } catch (error) {
      if (error instanceof JsonTypeError) return null;
      throw error;
    }
  }

  async saveLiteratureCache(books: ReadonlyMap<number, Book>, now: Date = new Date()): Promise<void> {
    await this.save(literatureCacheKey, () => JSON.stringify({ timestamp: now.getTime(), books: catalogueToJson(books) }));
  }

  /** Encodes before writing, so a record that cannot be written never touches the stored copy. */
  private async save(key: string, encode: () => string): Promise<void> {
    try {
      await this.preferences.set(key, encode());
    } catch (error) {
      throw new StorageException(saveFailed, { cause: error });
    }
  }
}
