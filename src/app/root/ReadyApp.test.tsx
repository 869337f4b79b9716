// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { initDefaultUser } from '../../data/user';
import { RecordingAnalyticsSink } from '../../platform/fakeAnalyticsSink';
import type { RouteSpec } from '../../ui_kit/navigation/navigator';
import { uiFixture } from '../../ui_kit/testing/uiFixture';
import { RouteRequests } from '../navigator/routeRequests';
import { RootPlatformContext } from '../startup/rootPlatform';
import { fakeRootPlatform } from '../startup/testing/fakeRootPlatform';
import type { AppServices } from './appServices';
import { ReadyApp } from './ReadyApp';

// Unmounts the tree after each test, so layers left by one case cannot be counted by a later
// query.
afterEach(cleanup);

// Only what the home route reads, a signed-out user, and the analytics service.
function signedOutServices(analytics = new RecordingAnalyticsSink()): AppServices {
  const user = initDefaultUser();
  // getSnapshot returns the one user made above on each call: useSyncExternalStore compares
  // snapshots by identity, and a fresh object per call would re-render without end. The cast hides
  // the services left out, so a mount that reads another one gets undefined.
  return { sessionController: { subscribe: () => () => {}, getSnapshot: () => user }, analytics } as unknown as AppServices;
}

function renderReady(requests: RouteRequests, initialRouteName: string, analytics?: RecordingAnalyticsSink) {
  const platform = fakeRootPlatform();
  // A link form of its own, standing in for the app's deep links.
  const deepLink = (name: string): RouteSpec | undefined =>
    (name.startsWith('/link/') ? { kind: 'page', settings: { name: '/linked', arguments: name }, build: () => null } : undefined);
  const { container } = render(
    <StrictMode>
      <RootPlatformContext.Provider value={platform}>
        <ReadyApp services={signedOutServices(analytics)} ui={uiFixture().services} requests={requests}
          initialRouteName={initialRouteName} deepLink={deepLink} bindBack={() => () => {}} />
      </RootPlatformContext.Provider>
    </StrictMode>,
  );
  // Layers come in document order, bottom first: ['/', '/linked'] means the linked page lies above
  // home.
  return [...container.querySelectorAll('[data-route]')].map((layer) => layer.getAttribute('data-route'));
}

describe('ReadyApp', () => {
  it.each([
    ['a plain start', [], '/', ['/']],
    ['a launch link', [], '/link/a', ['/', '/linked']],
    ['a link held during the splash', ['/link/b'], '/', ['/', '/linked']],
    ['a held name that is no link', ['/settingsPage'], '/link/c', ['/']],
  ])('%s opens %j above the home route', (_case, held, initialName, routes) => {
    const requests = new RouteRequests();
    // Names are requested before the mount, so they are held until ReadyApp builds its navigator.
    // In the last case the held '/settingsPage' resolves to no link, yet '/link/c' does not open
    // either: a held name takes the launch name's place.
    for (const name of held) requests.request(name);
    expect(renderReady(requests, initialName)).toEqual(routes);
  });

  it('tells the analytics service once of the screen on top, also when mounted twice in strict mode', () => {
    const analytics = new RecordingAnalyticsSink();
    renderReady(new RouteRequests(), '/link/d', analytics);
    // Strict mode runs the reporting effect twice for the same top screen, so exactly one event
    // shows that the repeat is dropped. Home, lying underneath, is not reported.
    expect(analytics.events).toEqual([{ name: 'screen_view', parameters: { firebase_screen: '/linked' } }]);
  });
});
