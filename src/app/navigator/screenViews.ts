// Screen views for the hosted analytics service, by route name, as pages come to the top of the root navigator.
import type { AnalyticsSink } from '../../platform/analyticsSink';
import type { Route } from '../../ui_kit/navigation/navigator';

/**
 * Returns the function to call with the navigator's stack after every change: it logs "screen_view" when
 * another page route is on top. Dialogs leave the page beneath on screen; pages without a name are not logged.
 */
export function screenViewReporter(analytics: AnalyticsSink): (routes: readonly Route[]) => void {
  let shownKey: number | undefined;
  return (routes) => {
    const page = routes.findLast((route) => route.kind === 'page');
    if (!page || page.key === shownKey) return;
    shownKey = page.key;
    const name = page.settings?.name;
    if (name !== undefined) analytics.logEvent('screen_view', { firebase_screen: name }).catch(() => {});
  };
}
