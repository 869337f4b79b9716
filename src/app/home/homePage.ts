// Which page the home route shows for the current user.
import type { User } from '../../data/user';
import { statsForToday } from '../../data/userStats';

export type HomePage = 'welcome' | 'signedOut' | 'mainTabs' | 'createProfilePrompt';

export function homePageFor(user: User, now: Date): HomePage {
  const { authentication } = user;
  if (authentication === null) return user.signOutReason === 'none' ? 'welcome' : 'signedOut';
  // An anonymous user who has finished a set is asked to keep the progress in a profile.
  if (statsForToday(user, now).totalSets < 1 || authentication.isLinked) return 'mainTabs';
  return 'createProfilePrompt';
}
