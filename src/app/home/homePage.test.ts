/*
 * Checks which home page a user record leads to, given the sign-in state, the number of finished
 * sets and the reason for a sign-out. The helper builds a default user for a fixed day and
 * overrides just these fields. The table covers the decisions on that day, and the last case asks
 * again two days later.
 */
import { describe, expect, it } from 'vitest';
import { initDefaultUser } from '../../data/user';
import { UserAuthentication } from '../../data/userAuthentication';
import type { SignOutReason } from '../../data/userAuthentication';
import { homePageFor, type HomePage } from './homePage';

const now = new Date(2026, 2, 10, 12);
const identity = (isLinked: boolean) =>
  new UserAuthentication({ uid: 'uid-1', provider: null, email: isLinked ? 'a@b.example' : null, isEmailVerified: false, isLinked });

/**
 * A null `linked` leaves the record without an identity, while false gives it an anonymous one;
 * the two lead to different pages.
 */
function user({ linked, sets, reason = 'none' }: { linked: boolean | null; sets: number; reason?: SignOutReason }) {
  const base = initDefaultUser(now);
  const withStats = base.copyWith({ stats: base.stats.copyWith({ totalSets: sets }), signOutReason: reason });
  return linked === null ? withStats : withStats.copyWith({ authentication: identity(linked) });
}

describe('homePageFor', () => {
  it.each<[string, Parameters<typeof user>[0], HomePage]>([
    ['nobody signed in, no reason', { linked: null, sets: 0 }, 'welcome'],
    ['signed out with revokedToken', { linked: null, sets: 3, reason: 'revokedToken' }, 'signedOut'],
    ['anonymous, no finished set', { linked: false, sets: 0 }, 'mainTabs'],
    ['anonymous, one finished set', { linked: false, sets: 1 }, 'createProfilePrompt'],
    ['a linked profile with sets', { linked: true, sets: 12 }, 'mainTabs'],
  ])('%s: %s', (_case, fields, page) => {
    expect(homePageFor(user(fields), now)).toBe(page);
  });

  it('counts the finished sets as of today, which a new day keeps', () => {
    // The set is recorded in stats made on 10 March and the page is asked for on the 12th, so the
    // total has to survive the change of day.
    const anonymous = user({ linked: false, sets: 1 });
    expect(homePageFor(anonymous, new Date(2026, 2, 12))).toBe('createProfilePrompt');
  });
});
