// The textbook catalogue from the service: an unauthenticated GET "literature", read and linked.
import { settings } from '../config/settings';
import type { Book } from '../data/literature';
import { catalogueFromJson } from '../data/literatureJson';
import { HttpRequestType, sendRequest, type BackendClient } from './requestCore';

export function literatureFetchErrorText(): string {
  return (
    "The app couldn't get or process essential information it needs from Pemlo's servers. " +
    `Please check your Internet connection and refresh the page, or contact ${settings().supportEmailAddress}.`
  );
}

/** Any failure to get or read the catalogue; `cause` holds the underlying one. */
export class LiteratureFetchError extends Error {
  constructor(cause: unknown) {
    super(literatureFetchErrorText(), { cause });
    this.name = 'LiteratureFetchError';
  }
}

/** Books keyed by id; a later book with the same id replaces an earlier one. */
export async function fetchLiterature(client: BackendClient): Promise<Map<number, Book>> {
  try {
    const reply = await sendRequest(client, 'literature', '', HttpRequestType.get);
    return catalogueFromJson(reply.books);
  } catch (error) {
    throw new LiteratureFetchError(error);
  }
}
