/*
 * Checks how a requested name becomes a page. The table supplies the page and its text-scale cap,
 * names it lacks get the fallback's, and a deep link is first turned into the settings it stands
 * for. A held request replaces the asked one a single time. The later cases use the same table and
 * link resolver to build an app's first stack and to push links while it runs.
 */
import { describe, expect, it } from 'vitest';
import { FakeOpenedLinks } from '../../platform/fakeOpenedLinks';
import { Navigator, type RouteSettings } from './navigator';
import { RouteRequests } from './routeRequests';
import { initialRoutes, PendingRoute, routeGenerator, type RouteTable } from './routeTable';

/**
 * Each route has its own cap, so a test can tell from the cap alone which definition was picked.
 * The pages print their argument, which shows whether it was passed on or left undefined.
 */
const table: RouteTable = {
  fallback: '/',
  routes: {
    '/': { page: () => 'home', textScaleCap: 3.1 },
    '/passwordResetPage': { page: (email) => `reset ${(email as string | undefined) ?? ''}`, textScaleCap: 1.6 },
    '/quizFlow': { page: (args) => `quiz ${JSON.stringify(args ?? 'default')}`, textScaleCap: 1.3 },
  },
};

// Stands in for the deep-link parser: one link form is enough to show how the table uses it.
const quizLink = (name: string): RouteSettings | undefined => {
  const match = /\/deeplink\/quiz\/(\w*)/i.exec(name);
  return match ? { name: '/quizFlow', arguments: { joinCode: match[1] } } : undefined;
};

function built(navigator: Navigator): unknown[] {
  return navigator.getSnapshot().map((r) => r.build());
}

describe('routeGenerator', () => {
  // `constructor` and `__proto__` are found on any plain object through its prototype; the
  // own-property check sends them to the fallback like `/nowhere`. The route still keeps the name
  // and arguments that were asked for, even when the page is the fallback's.
  it.each([
    ['/passwordResetPage', 'a@b.c', 'reset a@b.c', 1.6],
    ['/passwordResetPage', undefined, 'reset ', 1.6],
    ['/quizFlow', undefined, 'quiz "default"', 1.3],
    ['/nowhere', { x: 1 }, 'home', 3.1],
    ['constructor', undefined, 'home', 3.1],
    ['__proto__', undefined, 'home', 3.1],
  ])('%s with %j builds %j under cap %d', (name, args, page, cap) => {
    // The pending holder is new and empty here, so the asked name is what gets looked up.
    const route = routeGenerator(table, new PendingRoute(), quizLink)({ name, arguments: args });
    expect(route.build()).toBe(page);
    expect(route.textScaleCap).toBe(cap);
    expect(route.settings).toEqual({ name, arguments: args });
  });

  it('opens a deep link\'s page and carries the settings the link stands for', () => {
    const route = routeGenerator(table, new PendingRoute(), quizLink)({ name: 'https://x.example/deeplink/quiz/AB12' });
    // The settings are those of the link's target, not the address that was opened, so the route
    // is named `/quizFlow`.
    expect(route.settings).toEqual({ name: '/quizFlow', arguments: { joinCode: 'AB12' } });
    expect(route.build()).toBe('quiz {"joinCode":"AB12"}');
  });

  it('uses a held request in place of the asked one, once', () => {
    const pending = new PendingRoute();
    pending.hold({ name: '/passwordResetPage', arguments: 'held@x.y' });
    const generate = routeGenerator(table, pending, quizLink);
    // The first call takes the held settings and empties the holder; the second finds nothing
    // there and uses the `/` it was asked for.
    expect(generate({ name: '/' }).build()).toBe('reset held@x.y');
    expect(generate({ name: '/' }).build()).toBe('home');
  });
});

describe('initialRoutes and held requests', () => {
  function readyApp(requests: RouteRequests, initialName = '/') {
    const generate = routeGenerator(table, requests.pending, quizLink);
    // `initialRoutes` takes the held request before it generates home. Were it still held then,
    // the generator would use it in place of `/` and home would be missing from the bottom.
    const navigator = new Navigator(generate, initialRoutes(generate, initialName, requests.pending, quizLink));
    requests.ready(navigator);
    return navigator;
  }

  it.each([
    ['no request, a plain start', [], '/', ['home']],
    ['a deep link at a cold start', [], '/deeplink/quiz/XY', ['home', 'quiz {"joinCode":"XY"}']],
    ['a link held during the splash', ['/deeplink/quiz/QQ'], '/', ['home', 'quiz {"joinCode":"QQ"}']],
    ['only the last held request', ['/deeplink/quiz/AA', '/deeplink/quiz/BB'], '/', ['home', 'quiz {"joinCode":"BB"}']],
    ['a held name that is no deep link', ['/deeplink/quiz/AA', '/settingsPage'], '/deeplink/quiz/CC', ['home']],
  ])('%s', (_case, held, initialName, pages) => {
    const requests = new RouteRequests();
    for (const name of held) requests.request({ name });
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
    requests.starting();
    links.open('/deeplink/quiz/LATER');
    expect(navigator.getSnapshot()).toHaveLength(3);
    expect(built(readyApp(requests))).toEqual(['home', 'quiz {"joinCode":"LATER"}']);
  });
});
