// The page of route "/": chosen anew whenever the session publishes a user.
import type { ReactNode } from 'react';
import { preloadable } from '../../ui_kit/navigation/preloadable';
import type { User } from '../../data/user';
import { useUser } from '../root/appServices';
import { homePageFor, type HomePage } from './homePage';
import { CreateProfilePrompt } from '../../accounts/pages/CreateProfilePage';
import { SignedOutPage } from '../../accounts/pages/SignedOutPage';
import { WelcomePage } from './WelcomePage';

// The tabs are their own chunk: a fresh installation's first screen is the welcome page, which needs none of them.
export const mainTabs = preloadable(() => import('./tabs/MainTabsPage').then((m) => m.MainTabsPage));
const MainTabsPage = mainTabs.Component;

// Pages of the other home branches join this map as they are built; until then their users see the welcome page.
const homePages: Partial<Record<HomePage, (user: User) => ReactNode>> = {
  welcome: () => <WelcomePage />,
  mainTabs: () => <MainTabsPage />,
  signedOut: (user) => <SignedOutPage reason={user.signOutReason} />,
  createProfilePrompt: () => <CreateProfilePrompt />,
};

export function HomeRouter() {
  const user = useUser();
  const page = homePages[homePageFor(user, new Date())] ?? homePages.welcome!;
  return page(user);
}
