// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { uiFixture } from '../testing/uiFixture.tsx';
import { followMessageLink, openExternalLink, openableUrl } from './externalLinks.tsx';

// Follows an outside address through the scheme check, the launch, the fallback dialog with its
// copy button, and the callbacks around an in-app message link. The tests past the scheme table
// each build their own fixture and read the outcome from its launcher, clipboard, navigator and
// snack bars. Setting `failure` on the launcher or the clipboard makes that one step fail. The
// fixture's tree is rendered only where a test has to read or press the dialog.
afterEach(cleanup);

describe('openableUrl', () => {
  // The check sees the parsed scheme, not the raw text: `URL` lower-cases "JavaScript:" and drops
  // the leading space, so neither spelling slips past the list. "/relative/path" has no base to
  // resolve against, so parsing throws and gives undefined.
  it.each([
    ['https://example.com/support', false, true],
    ['http://example.com', false, true],
    ['mailto:help@example.com', false, true],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', true, false],
    [' javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['/relative/path', false, false],
    ['market://details?id=app', false, false],
    ['market://details?id=app', true, true],
    ['itms-apps://apps.apple.com/app/id1', true, true],
  ])('%j (store link %s) may be opened: %s', (url, storeLink, openable) => {
    expect(openableUrl(url, { storeLink }) !== undefined).toBe(openable);
  });
});

describe('openExternalLink', () => {
  it('hands an allowed address to the launcher and reports true', async () => {
    const f = uiFixture();
    await expect(openExternalLink(f.context, 'https://example.com/a?b=c')).resolves.toBe(true);
    expect(f.urlLauncher.opened).toEqual(['https://example.com/a?b=c']);
  });

  it('refuses a script address without launching or showing anything', async () => {
    const f = uiFixture();
    await expect(openExternalLink(f.context, 'javascript:alert(1)')).resolves.toBe(false);
    expect(f.urlLauncher.opened).toEqual([]);
    // The one route is the fixture's own first page, so no dialog was pushed.
    expect(f.navigator.getSnapshot()).toHaveLength(1);
  });

  // Leaves the copy dialog open with `result` still pending, since `openExternalLink` waits for
  // the dialog to close. The promise travels inside an object because an async function that
  // returned it directly would wait for it, and the caller could never get to the button that
  // closes the dialog.
  async function failedLaunch() {
    const f = uiFixture();
    f.urlLauncher.failure = new Error('no browser');
    render(f.tree);
    let result: Promise<boolean> = Promise.resolve(true);
    await act(async () => { result = openExternalLink(f.context, 'https://example.com/x'); });
    expect(screen.getByText(/We couldn't launch this URL for you for some reason\. Please try to visit it manually instead:/)).toBeTruthy();
    expect(screen.getByText('https://example.com/x')).toBeTruthy();
    return { f, result };
  }

  it('after a failed launch the copy button copies the exact address, confirms it and closes the dialog', async () => {
    const { f, result } = await failedLaunch();
    await act(async () => { fireEvent.click(screen.getByRole('button', { name: 'Copy URL' })); });
    expect(f.clipboard.text).toBe('https://example.com/x');
    expect(f.services.snackBars.getSnapshot()).toMatchObject({ content: 'URL copied to clipboard', durationMs: 4000, action: { label: 'DISMISS' } });
    expect(screen.getByText('URL copied to clipboard')).toBeTruthy();
    // False even though the copy worked: the result tells whether the address was launched.
    await expect(result).resolves.toBe(false);
    expect(f.navigator.getSnapshot()).toHaveLength(1);
    act(() => { fireEvent.click(screen.getByRole('button', { name: 'DISMISS' })); });
    expect(f.services.snackBars.getSnapshot()).toBeUndefined();
  });

  it('OK closes the dialog without copying', async () => {
    const { f, result } = await failedLaunch();
    act(() => { fireEvent.click(screen.getByRole('button', { name: 'OK' })); });
    await expect(result).resolves.toBe(false);
    expect(f.clipboard.text).toBeUndefined();
    expect(f.services.snackBars.getSnapshot()).toBeUndefined();
  });

  it('a copy that fails claims nothing and leaves the dialog open', async () => {
    const { f } = await failedLaunch();
    // The failed write returns before the snack bar and the close, so `result` stays pending here
    // and must not be awaited.
    f.clipboard.failure = new Error('denied');
    await act(async () => { fireEvent.click(screen.getByRole('button', { name: 'Copy URL' })); });
    expect(f.services.snackBars.getSnapshot()).toBeUndefined();
    expect(f.navigator.getSnapshot().at(-1)?.kind).toBe('dialog');
  });
});

describe('followMessageLink', () => {
  it('marks the link followed and tells the owner before opening it', async () => {
    const f = uiFixture();
    const calls: string[] = [];
    // The spy writes to the same list as both callbacks, which makes their relative order visible.
    const launch = vi.spyOn(f.urlLauncher, 'open').mockImplementation(async () => { calls.push('open'); });
    await followMessageLink(f.context, { url: 'https://example.com/m', markFollowed: () => calls.push('mark'), onFollowed: () => calls.push('owner') });
    expect(calls).toEqual(['mark', 'owner', 'open']);
    expect(launch).toHaveBeenCalledOnce();
  });
});
