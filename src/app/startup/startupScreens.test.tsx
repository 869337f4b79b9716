// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeBrightness } from '../../platform/fakeBrightness';
import { AppThemeController } from '../../ui_kit/appThemeController';
import { settings } from '../../config/settings';
import { InitErrorApp } from './InitErrorApp';
import { LoadingPage } from './LoadingPage';
import { RootPlatformContext } from './rootPlatform';
import { fakeRootPlatform } from './testing/fakeRootPlatform';

// Queries on `screen` search the whole document, so a tree left mounted by one test would be
// visible to the next.
afterEach(cleanup);

/**
 * Hands back the fake system UI so that a test can read its log after rendering.
 */
function onPlatform(element: ReactNode, { dark = false, textScale = 1 } = {}) {
  const platform = fakeRootPlatform({ dark, textScale });
  render(<RootPlatformContext.Provider value={platform}>{element}</RootPlatformContext.Provider>);
  return { systemUi: platform.systemUi };
}

describe('LoadingPage', () => {
  it('is dark on a dark platform whatever the user chose, and gives the bars light icons', async () => {
    // Brightness is dark in the controller and on the platform while the mode is set to light, so
    // the expected `dark` can't come from the user's choice.
    const theme = new AppThemeController(new FakeBrightness(true));
    theme.registerThemeController(34);
    theme.setThemeMode('light');
    const { systemUi } = onPlatform(<LoadingPage themeController={theme} />, { dark: true });
    expect(screen.getByRole('main', { name: 'Loading' }).dataset.theme).toBe('dark');
    // The icon call isn't assumed to have been logged by the time `render` returns, hence the
    // wait.
    await waitFor(() => expect(systemUi.log).toEqual(['icons dark']));
  });
});

describe('InitErrorApp', () => {
  it('names the support address, offers no action and caps its text at 2.3', () => {
    // A scale of 3 lies above the cap, so reading 2.3 below proves the limit rather than a value
    // passed through.
    onPlatform(<InitErrorApp />, { textScale: 3 });
    const main = screen.getByRole('main', { name: 'Initialisation error' });
    expect(main.textContent).toContain(`via\n\n${settings().supportEmailAddress}\n\n and we'll try to get it sorted.`);
    // `queryAllByRole` gives an empty list when nothing matches, where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The scale is a custom property on the parent of `main`, from which the text inside inherits
    // it.
    expect(main.parentElement!.style.getPropertyValue('--text-scale')).toBe('2.3');
  });
});
