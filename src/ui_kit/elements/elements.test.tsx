// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/navigator.ts';
import { NavigatorView } from '../navigation/NavigatorView.tsx';
import { defineRoute } from '../navigation/routeHandle.tsx';
import { uiFixture } from '../testing/uiFixture.tsx';
import { ProgressRing, ProgressRingSlot } from './ProgressRing.tsx';
import { SettingsGearButton } from './SettingsGearButton.tsx';
import { ThemedCardTile, type ThemedCardTileProps } from './ThemedCardTile.tsx';

// Queries on `screen` search the whole document body, so a tree left over from an earlier test
// would give duplicate matches and make `getByRole` throw.
afterEach(cleanup);

describe('SettingsGearButton', () => {
  it('opens the settings page on the root navigator from inside a tab navigator', () => {
    const settingsRoute = defineRoute('/settingsPage', { load: async () => () => null });
    const tab = new Navigator([{ kind: 'page', build: () => <SettingsGearButton settingsRoute={settingsRoute} /> }]);
    const f = uiFixture({ home: () => <NavigatorView navigator={tab} /> });
    render(f.tree);
    act(() => { fireEvent.click(screen.getByRole('button', { name: 'Settings' })); });
    // The root gained the page while the tab still holds its one route; a push on the nearest
    // navigator would have grown `tab` instead.
    expect(f.navigator.getSnapshot().map((r) => r.settings?.name)).toEqual(['/', '/settingsPage']);
    expect(tab.getSnapshot()).toHaveLength(1);
  });
});

describe('progress rings', () => {
  it.each([
    [0.25, 1, '25 percent', 1],
    [0.999, 1, '99 percent', 1],
    [0, 1, '0 percent', 0],
  ])('progress %s on %s turn reads "%s"', (progress, turns, label, arcs) => {
    // The label is truncated, so 0.999 reads 99 and not 100 percent. Progress 0 covers no share of
    // the circle, and then no arc element may be drawn.
    const f = uiFixture({ home: () => <ProgressRing progress={progress} size={36} lineWidth={5} turns={turns} /> });
    render(f.tree);
    expect(screen.getByRole('img', { name: label }).querySelectorAll('[data-part="arc"]')).toHaveLength(arcs);
  });

  it.each([
    [1, false, true],
    [0.5, true, false],
  ])('a slot with progress %s and done %s shows a badge, checked %s', (progress, done, checked) => {
    // Progress alone decides the tick: 1 is checked although `done` is false, while `done` at 0.5
    // ends the ring yet leaves the badge unchecked.
    const f = uiFixture({ home: () => <ProgressRingSlot progress={progress} done={done} size={40} /> });
    render(f.tree);
    expect((screen.getByRole('checkbox') as HTMLElement).getAttribute('aria-checked')).toBe(String(checked));
  });
});

describe('ThemedCardTile', () => {
  // Overrides are spread last and so win over the defaults. Each call makes fresh mocks, and the
  // returned props hold the ones the tile was given.
  const tile = (overrides: Partial<ThemedCardTileProps>) => {
    const props: ThemedCardTileProps = {
      progress: 0.5, turns: 1, enabled: true, greyed: false, title: '1.2 Limits', subtitle: 'Ten problems', leading: null,
      kind: 'chapter', showRing: true, onTap: vi.fn(), onRingTap: vi.fn(), ...overrides,
    };
    render(uiFixture({ home: () => <ThemedCardTile {...props} /> }).tree);
    return props;
  };

  it('passes taps on the row and on the ring to their own callbacks', () => {
    const props = tile({});
    fireEvent.click(screen.getByText('1.2 Limits'));
    fireEvent.click(screen.getByRole('img', { name: '50 percent' }));
    // Both clicks have happened by now, so one call each also shows that a tap on the ring does
    // not reach the row's callback as well.
    expect(props.onTap).toHaveBeenCalledOnce();
    expect(props.onRingTap).toHaveBeenCalledOnce();
  });

  it('a disabled tile ignores taps on the row and the ring', () => {
    const props = tile({ enabled: false });
    fireEvent.click(screen.getByText('1.2 Limits'));
    // `getByRole` throws when nothing matches, so this line also requires a disabled tile to keep
    // its ring.
    fireEvent.click(screen.getByRole('img', { name: '50 percent' }));
    expect(props.onTap).not.toHaveBeenCalled();
    expect(props.onRingTap).not.toHaveBeenCalled();
  });

  it('a replacement stands in the ring\'s place', () => {
    tile({ ringReplacement: <span>locked</span> });
    expect(screen.getByText('locked')).toBeTruthy();
    expect(screen.queryByRole('img', { name: '50 percent' })).toBeNull();
  });
});
