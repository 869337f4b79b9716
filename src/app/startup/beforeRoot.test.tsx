// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runBeforeRoot } from './beforeRoot';
import { fakeRootPlatform } from './testing/fakeRootPlatform';

afterEach(cleanup);

/**
 * Runs the steps on a dark fake platform and collects what is handed to `show`; nothing is
 * rendered until a test does so.
 */
function start(steps: () => Promise<void>) {
  const root = fakeRootPlatform({ dark: true });
  const shown: ReactNode[] = [];
  return { run: runBeforeRoot(steps, root, (element) => shown.push(element)), shown };
}

describe('runBeforeRoot', () => {
  // One case rejects straight from the call, the other throws after an await; both must land in
  // the same catch.
  it.each([
    ['a platform call is refused', () => Promise.reject(new Error('orientation lock refused'))],
    ['a step throws after a wait', async () => { await Promise.resolve(); throw new Error('no math engine'); }],
  ])('shows the initialisation error, on the platform\'s theme, when %s', async (_case, steps) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { run, shown } = start(steps);
    // A failure resolves to false instead of rejecting, so the caller has to look at the result.
    await expect(run).resolves.toBe(false);
    expect(shown).toHaveLength(1);
    // The element brings its own platform provider, so it renders without a wrapper and still
    // finds the dark theme.
    render(shown[0]);
    const error = screen.getByRole('main', { name: 'Initialisation error' });
    expect(error.textContent).toContain('Something went wrong initializing the app.');
    expect(error.dataset.theme).toBe('dark');
  });

  it('shows nothing of its own when every step runs through', async () => {
    const { run, shown } = start(async () => {});
    await expect(run).resolves.toBe(true);
    expect(shown).toEqual([]);
  });
});
