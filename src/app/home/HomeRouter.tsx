// The page of route "/": chosen anew whenever the session publishes a user.
import type { ReactNode } from 'react';
import { preloadable } from '../../ui_kit/navigation/preloadable';
import type { User } from '../../data/user';
import { useUser } from '../root/appServices';
import { homePageFor, type HomePage } from './homePage';
import { WelcomePage } from './WelcomePage';

// The other branches are chunks of their own: a fresh installation's first screen is the welcome page alone.
const mainTabs = preloadable(() => import('./tabs/MainTabsPage').then((m) => m.MainTabsPage));
const createProfilePrompt = preloadable(() => import('../../accounts/pages/CreateProfilePage').then((m) => m.CreateProfilePrompt));
const signedOut = preloadable(() => import('../../accounts/pages/SignedOutPage').then((m) => m.SignedOutPage));
export const laterHomePages = [mainTabs, createProfilePrompt, signedOut] as const;

// Pages of the other home branches join this map as they are built; until then their users see the welcome page.
const homePages: Partial<Record<HomePage, (user: User) => ReactNode>> = {
  welcome: () => <WelcomePage />,
  mainTabs: () => <mainTabs.Component />,
  signedOut: (user) => <signedOut.Component reason={user.signOutReason} />,
  createProfilePrompt: () => <createProfilePrompt.Component />,
};

export function HomeRouter() {
  const user = useUser();
  const page = homePages[homePageFor(user, new Date())] ?? homePages.welcome!;
  return page(user);
}
