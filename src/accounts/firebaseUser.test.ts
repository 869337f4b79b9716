/*
 * Pins the substring rule: an id containing "google" reads as google, and the other ids tried read
 * as apple.
 */
import { describe, expect, it } from 'vitest';
import { providerFromId } from './firebaseUser';

describe('providerFromId', () => {
  it.each([
    ['google.com', 'google'],
    ['accounts.google', 'google'],
    ['apple.com', 'apple'],
    ['facebook.com', 'apple'],
  ])('reads %s as %s', (id, provider) => {
    expect(providerFromId(id)).toBe(provider);
  });
});
