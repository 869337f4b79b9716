// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Typography } from '@mui/material';
import { afterEach, describe, expect, it } from 'vitest';
import { uiFixture } from '../testing/uiFixture.tsx';
import { showLoadingDialog } from './loadingDialog.tsx';

// Exercises the loading dialog around actions that succeed, reject, throw or stay pending, and
// checks when its route leaves the navigator relative to what the caller receives. Most checks
// read the navigator's routes and need no rendering; the tree is rendered where the text or the
// spinner's colour matters.
afterEach(cleanup);

/**
 * A promise settled from outside, to hold an action open while the dialog is inspected. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => { resolve = res; reject = rej; });
  return { promise, resolve, reject };
}

const dialogRoutes = (f: ReturnType<typeof uiFixture>) => f.navigator.getSnapshot().filter((r) => r.kind === 'dialog');

describe('showLoadingDialog', () => {
  it('shows an undismissible dialog while the action runs and closes it before returning the value', async () => {
    const f = uiFixture();
    render(f.tree);
    const work = deferred<number>();
    let result: Promise<number> = Promise.resolve(0);
    // The braces keep the pending promise from `act`, which would otherwise wait for work that is
    // resolved only further down.
    act(() => { result = showLoadingDialog(() => work.promise, f.context, { closeAfter: true }); });
    expect(dialogRoutes(f)).toMatchObject([{ dismissible: false }]);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => { work.resolve(42); });
    await expect(result).resolves.toBe(42);
    expect(dialogRoutes(f)).toEqual([]);
  });

  it('an action that completes at once still shows and closes the dialog', async () => {
    const f = uiFixture();
    let seen = 0;
    // The count is taken inside the action, which proves that the dialog is pushed before the
    // action starts.
    const value = await showLoadingDialog(async () => { seen = dialogRoutes(f).length; return 'done'; }, f.context, { closeAfter: true });
    expect([seen, value, dialogRoutes(f).length]).toEqual([1, 'done', 0]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['throws', () => { throw new Error('offline'); }],
  ])('an action that %s: the dialog is gone before the caller sees the same error', async (_, fail) => {
    const f = uiFixture();
    // Checking inside the handler catches the moment the error arrives: a dialog closed only
    // afterwards would fail here.
    const error = await showLoadingDialog(fail as () => Promise<never>, f.context, { closeAfter: true }).catch((e: unknown) => {
      expect(dialogRoutes(f)).toEqual([]);
      return e;
    });
    expect(error).toEqual(new Error('offline'));
  });

  it('passes the very error object through', async () => {
    const f = uiFixture();
    const failure = new TypeError('bad');
    await expect(showLoadingDialog(() => Promise.reject(failure), f.context, { closeAfter: true })).rejects.toBe(failure);
  });

  it.each([
    ['success', () => Promise.resolve(1)],
    ['failure', () => Promise.reject(new Error('x'))],
  ])('closeAfter false leaves the dialog open after %s', async (_, action) => {
    const f = uiFixture();
    await showLoadingDialog(action, f.context, { closeAfter: false }).catch(() => {});
    expect(dialogRoutes(f)).toHaveLength(1);
  });

  it('closes its own dialog, not a route that was opened above it meanwhile', async () => {
    const f = uiFixture();
    const work = deferred<void>();
    const done = showLoadingDialog(() => work.promise, f.context, { closeAfter: true });
    // This page now lies on top, so closing the top route would remove it and leave the dialog. A
    // leftover dialog without a name would appear as "dialog" in the list below.
    void f.navigator.push({ kind: 'page', settings: { name: '/above' }, build: () => null });
    work.resolve();
    await done;
    expect(f.navigator.getSnapshot().map((r) => r.settings?.name ?? r.kind)).toEqual(['/', '/above']);
  });

  it.each([
    ['light', '#575083', 'Loading', undefined],
    ['dark', '#a5a2b7', 'Submitting', <Typography key="m">Submitting</Typography>],
  ] as const)('in the %s theme the spinner is %s and the message reads %s', async (mode, colour, text, message) => {
    const f = uiFixture({ mode });
    render(f.tree);
    // A promise that never settles keeps the dialog up while its styles are read.
    act(() => { void showLoadingDialog(() => new Promise(() => {}), f.context, { closeAfter: true, message }); });
    const spinner = document.querySelector('.MuiCircularProgress-root') as HTMLElement;
    expect(getComputedStyle(spinner).color).toBe(hexToRgb(colour));
    // The spinner is hidden from accessibility queries, so the role finds only the stack around
    // it, whose text is the message.
    expect(screen.getByRole('progressbar').textContent).toBe(text);
  });
});

/**
 * Computed styles come back in rgb form: "#575083" splits into 57, 50 and 83, giving "rgb(87, 80,
 * 131)".
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
