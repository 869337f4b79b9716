/*
 * Runs tables of links through the resolver and checks which route and arguments come out, or that
 * nothing does. Two small builders make the expected route settings, so a row states only what
 * differs. The tables cover letter case, cut codes, the order of the two link kinds and links that
 * merely resemble the app's own. Stripping of scheme and host, the resolver's first step, is also
 * tested by itself.
 */
import { describe, expect, it } from 'vitest';
import { resolveDeepLink, stripSchemeAndHost } from './deepLinks';

/**
 * `isClassJoinLink` is false for the `/student/join` form, though both forms open the same page.
 */
const onboarding = (classId: number, joinCode: string, isClassJoinLink: boolean) =>
  ({ name: '/studentOnboarding', arguments: { classId, joinCode, isClassJoinLink } });
const quiz = (joinCode: string) => ({ name: '/quizFlow', arguments: { joinCode, authType: 'authedIfAvailable' } });

// Codes are cut, not refused, when too long: a quiz code keeps six characters, so "ab12cd34" gives
// "ab12cd".
describe('resolveDeepLink', () => {
  it.each([
    ['https://pemlo.example/deeplink/class/42/join?code=ab-12', onboarding(42, 'ab-12', true)],
    ['myapp://any.host/deeplink/class/42/join?code=ab-12', onboarding(42, 'ab-12', true)],
    ['/DeepLink/Class/42/JOIN?Code=Ab-12', onboarding(42, 'Ab-12', true)],
    ['/deeplink/class/42/student/join?code=xyz', onboarding(42, 'xyz', false)],
    ['HTTPS://Host/DEEPLINK/CLASS/7/Student/Join?CODE=XyZ-9', onboarding(7, 'XyZ-9', false)],
    // The longest run of allowed characters after "code=", at most 100.
    ['/deeplink/class/1/join?code=abc&utm=x', onboarding(1, 'abc', true)],
    [`/deeplink/class/1/join?code=${'a'.repeat(120)}`, onboarding(1, 'a'.repeat(100), true)],
    ['/DeepLink/Quiz/AB12CD', quiz('AB12CD')],
    ['/deeplink/quiz/ab12cd34', quiz('ab12cd')],
    ['https://h/deeplink/WebPoll/x1', quiz('x1')],
    ['/deeplink/webpoll/', quiz('')],
    // Both patterns: the class link wins.
    ['/deeplink/quiz/ab12cd/deeplink/class/5/join?code=k', onboarding(5, 'k', true)],
  ])('%s', (link, expected) => {
    // Compares the settings alone, not the whole route spec. An unresolved link yields undefined
    // here and fails the row.
    expect(resolveDeepLink(link)?.settings).toEqual(expected);
  });

  it.each([
    ['/'],
    ['/deeplink/profile'],
    ['/deeplink/class/42/join?code='],
    ['/deeplink/class/42/join?code=&x=1'],
    ['/deeplink/class/abc/join?code=k3'],
    ['/deeplink/class/42/leave?code=k3'],
    // Not a safe integer: no class can have this id.
    ['/deeplink/class/99999999999999999999/join?code=k3'],
    ['/class/42/join?code=k3'],
    ['https://host/quiz/ab12cd'],
    // The segment must stand between two slashes.
    ['/mydeeplink/quiz/ab12cd'],
  ])('%s opens nothing', (link) => {
    expect(resolveDeepLink(link)).toBeUndefined();
  });
});

describe('stripSchemeAndHost', () => {
  it.each([
    ['https://pemlo.example/deeplink/quiz/a', '/deeplink/quiz/a'],
    ['pemlo://open/x?y=1', '/x?y=1'],
    ['/deeplink/quiz/a', '/deeplink/quiz/a'],
    // No path after the host: nothing to strip.
    ['https://pemlo.example', 'https://pemlo.example'],
  ])('%s', (link, expected) => {
    expect(stripSchemeAndHost(link)).toBe(expected);
  });
});
