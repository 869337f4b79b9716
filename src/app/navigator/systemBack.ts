// Feeds the system's back presses to the root navigator: the Android back button, or the browser's history.
import type { BackButton } from '../../platform/backButton';
import type { BrowserHistory } from '../../platform/browserHistory';
import type { Navigator } from '../../ui_kit/navigation/navigator';

export function bindBackButton(navigator: Navigator, button: BackButton): () => void {
  return button.listen(() => navigator.handleBack());
}

interface Marker {
  readonly navSession: string;
  readonly depth: number;
}

/**
 * Keeps one history entry per back press the navigator can take, so that the browser's back button
 * is the system back (guards included) and its forward button cannot redo a closed route.
 */
export function bindBrowserHistory(navigator: Navigator, history: BrowserHistory, session: string = crypto.randomUUID()): () => void {
  const marker = (depth: number): Marker => ({ navSession: session, depth });
  const depthOf = (state: unknown): number | undefined => {
    const m = state as Partial<Marker> | null;
    return m && typeof m === 'object' && m.navSession === session && typeof m.depth === 'number' ? m.depth : undefined;
  };
  // Set while a move of our own is on its way; until it lands, the current entry is not yet known.
  let moving = false;

  const sync = () => {
    if (moving) return;
    const want = navigator.backDepth();
    const have = depthOf(history.state()) ?? 0;
    if (want > have) {
      for (let depth = have + 1; depth <= want; depth++) history.push(marker(depth));
    } else if (want < have) {
      moving = true;
      history.go(want - have);
    }
  };

  const onPop = () => {
    if (moving) {
      moving = false;
    } else {
      // Below the navigator's depth (or on an entry from before the app started): the user went back.
      const at = depthOf(history.state()) ?? -1;
      const depth = navigator.backDepth();
      if (depth > 0 && at < depth) navigator.handleBack();
    }
    sync();
  };

  history.replace(marker(0));
  const stopPop = history.onPop(onPop);
  const stopNav = navigator.subscribe(sync);
  sync();
  return () => {
    stopPop();
    stopNav();
  };
}
