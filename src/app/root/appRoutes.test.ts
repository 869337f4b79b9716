/*
 * Guards the route list: names must be unique and hold one leading slash followed by letters only.
 */
import { describe, expect, it } from 'vitest';
import { appRoutes } from './appRoutes';

describe('appRoutes', () => {
  it('names every page once, as a path', () => {
    const names = appRoutes.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^\/[A-Za-z]*$/);
  });
});
