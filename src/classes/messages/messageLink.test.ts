/*
 * Checks that whatever path a message carries, the joined address keeps the site's host.
 */
import { describe, expect, it } from 'vitest';
import { messageLinkUrl } from './messageLink';

describe('messageLinkUrl', () => {
  it.each([
    ['a page', 'news/2026', 'https://pemlo.example/news/2026'],
    ['no path', null, 'https://pemlo.example/'],
    ['a path that names another host', '@evil.example/x', 'https://pemlo.example/@evil.example/x'],
    ['a path that starts a new authority', '//evil.example', 'https://pemlo.example///evil.example'],
  ])('%s stays on the maker site', (_, path, url) => {
    // Parsed with URL first, so the comparison sees the address as a browser reads it, where a
    // misplaced "@" or "//" would change the host.
    expect(new URL(messageLinkUrl(path, 'https://pemlo.example')).href).toBe(url);
    expect(new URL(messageLinkUrl(path, 'https://pemlo.example')).host).toBe('pemlo.example');
  });
});
