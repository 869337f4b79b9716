/*
 * Loads the whole settings object, which throws if a required value is missing, then checks the
 * form of a few values.
 */
import { describe, expect, it } from 'vitest';
import { settings } from './settings';

describe('settings', () => {
  it('reads the development values with well-formed key material', () => {
    const s = settings();
    expect(s.apiBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(s.signature.keyBytes).toHaveLength(16);
    expect(s.signature.shifts).toHaveLength(5);
    expect(s.problemListKey).toHaveLength(16);
  });
});
