/*
 * Sends opened links through the phases of an app's life and compares the pages that end up on the
 * navigator's stack. While the app starts, a link is only held; building the first routes consumes
 * it, `ready` then directs later links straight to the navigator, and `starting` goes back to
 * holding.
 */
import { describe, expect, it } from 'vitest';
import { FakeOpenedLinks } from '../../platform/fakeOpenedLinks';
import { Navigator, type RouteSpec } from '../../ui_kit/navigation/navigator';
import { RouteRequests } from './routeRequests';

const home: RouteSpec = { kind: 'page', settings: { name: '/' }, build: () => 'home' };

// Stands in for the deep-link resolver: one link form is enough to show how requests use it.
const quizLink = (link: string): RouteSpec | undefined => {
  // The pattern is not anchored at the start, so a full link with a scheme and a bare path both
  // match.
  const match = /\/deeplink\/quiz\/(\w*)/i.exec(link);
  if (!match) return undefined;
  const args = { joinCode: match[1] };
  return { kind: 'page', settings: { name: '/quizFlow', arguments: args }, build: () => `quiz ${JSON.stringify(args)}` };
};

function built(navigator: Navigator): unknown[] {
  return navigator.getSnapshot().map((r) => r.build());
}

describe('route requests', () => {
  function readyApp(requests: RouteRequests, initialName = '/') {
    // Building the first routes takes the held link and yields the navigator that `ready` needs,
    // so this call has to come first.
    const navigator = new Navigator(requests.initialRoutes(home, initialName, quizLink));
    requests.ready(navigator, quizLink);
    return navigator;
  }

  // In the last row `/settingsPage` overwrites AA and, being held, also wins over the launch link
  // CC. It resolves to nothing, so home stands alone.
  it.each([
    ['no request, a plain start', [], '/', ['home']],
    ['a deep link at a cold start', [], '/deeplink/quiz/XY', ['home', 'quiz {"joinCode":"XY"}']],
    ['a link held during the splash', ['/deeplink/quiz/QQ'], '/', ['home', 'quiz {"joinCode":"QQ"}']],
    ['only the last held request', ['/deeplink/quiz/AA', '/deeplink/quiz/BB'], '/', ['home', 'quiz {"joinCode":"BB"}']],
    ['a held name that is no deep link', ['/deeplink/quiz/AA', '/settingsPage'], '/deeplink/quiz/CC', ['home']],
  ])('%s', (_case, held, initialName, pages) => {
    const requests = new RouteRequests();
    for (const name of held) requests.request(name);
    expect(built(readyApp(requests, initialName))).toEqual(pages);
  });

  it('pushes opened links once the app runs, and holds them again after a restart', () => {
    const requests = new RouteRequests();
    const links = new FakeOpenedLinks();
    requests.follow(links);
    links.open('pemlo://x/deeplink/quiz/SPLASH');
    const navigator = readyApp(requests);
    expect(built(navigator)).toEqual(['home', 'quiz {"joinCode":"SPLASH"}']);
    links.open('/deeplink/quiz/NOW');
    expect(built(navigator)).toEqual(['home', 'quiz {"joinCode":"SPLASH"}', 'quiz {"joinCode":"NOW"}']);
    // The resolver returns undefined for this link, so nothing is pushed and the stack keeps its 3
    // routes.
    links.open('/settingsPage');
    expect(navigator.getSnapshot()).toHaveLength(3);
    requests.starting();
    // The old navigator is no longer reachable from the requests, so the link waits until the
    // second `readyApp` takes it. SPLASH was consumed by the first one and does not come back.
    links.open('/deeplink/quiz/LATER');
    expect(navigator.getSnapshot()).toHaveLength(3);
    expect(built(readyApp(requests))).toEqual(['home', 'quiz {"joinCode":"LATER"}']);
  });
});
