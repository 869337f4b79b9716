/*
 * Follows links from a mocked app plugin through to the navigator's stack of routes. The launch
 * link shapes the initial routes, while later links arrive as events and are pushed onto the
 * running navigator. The order matters: the requests follow the link source, the navigator is
 * built from the launch link, and only then is it handed over as ready.
 */
import { describe, expect, it, vi } from 'vitest';
import { capacitorOpenedLinks } from '../../platform/openedLinks';
import { Navigator, type RouteSpec } from '../../ui_kit/navigation/navigator';
import { RouteRequests } from '../navigator/routeRequests';
import { resolveDeepLink } from './deepLinks';

// The app plugin as a device delivers its events: a URL-open event with the whole link.
const plugin = vi.hoisted(() => {
  // Holds one listener per event name, so the test can fire an event itself and see when the
  // listener is removed.
  const listeners = new Map<string, (event: { url: string }) => void>();
  return {
    listeners,
    App: {
      addListener: vi.fn(async (event: string, listener: (e: { url: string }) => void) => {
        listeners.set(event, listener);
        return { remove: async () => { listeners.delete(event); } };
      }),
      getLaunchUrl: vi.fn(async () => ({ url: 'https://pemlo.example/deeplink/quiz/LAUNCH' })),
    },
  };
});
// Vitest moves this call above the imports, so `plugin` has to be made with `vi.hoisted` to exist
// in time.
vi.mock('@capacitor/app', () => ({ App: plugin.App }));

const home: RouteSpec = { kind: 'page', settings: { name: '/' }, build: () => null };
const pushedNames = (navigator: Navigator) => navigator.getSnapshot().map((r) => r.settings);

describe('links opened on a device', () => {
  it('the launch link opens its page above home, and a URL-open event in the running app pushes the linked page', async () => {
    const requests = new RouteRequests();
    const stop = requests.follow(capacitorOpenedLinks);
    const navigator = new Navigator(requests.initialRoutes(home, (await capacitorOpenedLinks.launchLink())!, resolveDeepLink));
    requests.ready(navigator, resolveDeepLink);
    // Registration may finish later than `follow` returns, so the test waits for the listener
    // before firing events.
    await vi.waitFor(() => expect(plugin.listeners.has('appUrlOpen')).toBe(true));

    plugin.listeners.get('appUrlOpen')!({ url: 'pemlo://open/DeepLink/Class/42/Student/Join?code=Ab-12' });
    // Has no `/deeplink/` segment, so it resolves to nothing and must add no route to the list
    // below.
    plugin.listeners.get('appUrlOpen')!({ url: 'https://pemlo.example/about' });
    expect(pushedNames(navigator)).toEqual([
      { name: '/' },
      { name: '/quizFlow', arguments: { joinCode: 'LAUNCH', authType: 'authedIfAvailable' } },
      { name: '/studentOnboarding', arguments: { classId: 42, joinCode: 'Ab-12', isClassJoinLink: false } },
    ]);

    stop();
    // Removing a listener is asynchronous in the plugin, hence the wait instead of a direct check.
    await vi.waitFor(() => expect(plugin.listeners.has('appUrlOpen')).toBe(false));
  });
});
