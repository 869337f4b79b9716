// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BootConfig, defaultBootConfig } from '../../data/bootConfig';
import { RootPlatformContext } from './rootPlatform';
import { fakeRootPlatform } from './testing/fakeRootPlatform';
import { connectionFailureMessage, UpdateRequiredPage, type UpdateRequiredPageProps } from './UpdateRequiredPage';

afterEach(cleanup);

const storePage = 'market://details?id=example.pemlo.calculus';

/**
 * Renders the page under a fake platform, as the update gate unless a test says otherwise. `props`
 * is spread last, so a test overrides just what it names, and `retries` gains one entry per
 * `onRetry` call.
 */
function gate(props: Partial<UpdateRequiredPageProps>, textScale = 1) {
  const retries: number[] = [];
  const platform = fakeRootPlatform({ textScale });
  const { urlLauncher } = platform;
  render(
    <RootPlatformContext.Provider value={platform}>
      <UpdateRequiredPage connectionFailure={false} onRetry={() => retries.push(1)} bootConfig={defaultBootConfig}
        fallbackUpdateLink={storePage} {...props} />
    </RootPlatformContext.Provider>,
  );
  const tap = (name: string) => act(() => { fireEvent.click(screen.getByRole('button', { name })); });
  return { urlLauncher, retries, tap };
}

describe('UpdateRequiredPage', () => {
  // A null address falls back to `storePage`, the https address passes through unchanged, and the
  // javascript: address is filtered out before the launcher, so nothing is opened.
  it.each([
    ['no update address', null, [storePage]],
    ['a web address', 'https://store.example/pemlo', ['https://store.example/pemlo']],
    ['a script address', 'javascript:alert(1)', []],
  ])('UPDATE with %s opens %j', async (_case, androidUpdateUrl, opened) => {
    const { urlLauncher, tap } = gate({ bootConfig: new BootConfig({ ...defaultBootConfig, androidUpdateUrl }) });
    expect(screen.getByText(/Please update via Google Play to continue/)).toBeTruthy();
    tap('UPDATE');
    // Gives a promise callback queued by the tap a turn to run before the launches are read.
    await Promise.resolve();
    expect(urlLauncher.opened).toEqual(opened);
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeTruthy();
  });

  it('shows the connection text and RETRY even with the forced-update configuration in place', () => {
    // `connectionFailure` decides both the text and the button's action, so the tap must reach
    // `onRetry` and leave the launcher unused.
    const { retries, urlLauncher, tap } = gate({ connectionFailure: true });
    expect(screen.getByRole('main').textContent).toContain(connectionFailureMessage);
    expect(screen.queryByText(/Google Play/)).toBeNull();
    tap('RETRY');
    expect(retries).toEqual([1]);
    expect(urlLauncher.opened).toEqual([]);
  });

  it('lays its text out at no more than 2.0 of the platform scale', () => {
    gate({}, 3.0);
    // The limiter's element is the direct parent of the main element and carries the scale; 3.0
    // against a maximum of 2.0 gives '2'.
    const scaled = screen.getByRole('main').parentElement!;
    expect(scaled.style.getPropertyValue('--text-scale')).toBe('2');
  });
});
