// The address of a message's link: a page of the maker's web site, never another site.
import { settings } from '../../config/settings';

/** The site address always ends with "/", so no path ("@host", "//host") can name another host. */
export function messageLinkUrl(linkPath: string | null, site = settings().makerWebsite): string {
  return `${site.endsWith('/') ? site : `${site}/`}${linkPath ?? ''}`;
}
