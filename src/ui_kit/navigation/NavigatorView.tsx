// Shows a navigator's stack: pages over pages, dialogs over the page beneath, each route in its own layer.
import { memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { AnimationSwitch } from '../animation/AnimationSwitch';
import type { Navigator, Route } from './navigator';
import { NavigatorContext, RouteContext } from './navigatorContext';
import { RouteTextScale } from './textScale';
import { useRouteTransitions, type RoutePhase, type ShownRoute } from './useRouteTransitions';
import './navigator.css';

const RouteLayer = memo(function RouteLayer({ navigator, route, phase, hidden, inert }: {
  navigator: Navigator;
  route: Route;
  phase: RoutePhase;
  hidden: boolean;
  inert: boolean;
}) {
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  const className = ['nav-layer', `nav-${route.kind}`, phase === 'settled' ? '' : `nav-${phase}`, hidden ? 'nav-hidden' : '']
    .filter(Boolean).join(' ');
  const content = route.build();
  // A leaving page is out of the accessibility tree too, so nothing can find or press it on its way out.
  return (
    <div className={className} inert={inert} aria-hidden={phase === 'leaving' || undefined} data-route={route.settings?.name}>
      <RouteContext.Provider value={scope}>
        {/* A page covered by another holds its animations still, as a tab off screen does. */}
        <AnimationSwitch enabled={!hidden}>
          {route.kind === 'dialog' ? (
            <>
              <div className="nav-barrier" style={route.barrierColor ? { background: route.barrierColor } : undefined} onClick={() => { if (route.dismissible) navigator.close(route.key); }} />
              <div className="nav-dialog-box" role="dialog" aria-modal="true">{content}</div>
            </>
          ) : route.textScaleCap === undefined ? content : <RouteTextScale cap={route.textScaleCap}>{content}</RouteTextScale>}
        </AnimationSwitch>
      </RouteContext.Provider>
    </div>
  );
});

/** Routes under the top page are hidden once it has settled; a dialog leaves the page beneath in view. */
function hiddenKeys(shown: readonly ShownRoute[]): Set<number> {
  const hidden = new Set<number>();
  let covered = false;
  for (let i = shown.length - 1; i >= 0; i--) {
    const { route, phase } = shown[i]!;
    if (covered) hidden.add(route.key);
    else if (route.kind === 'page' && phase === 'settled') covered = true;
  }
  return hidden;
}

/**
 * Shows `navigator`. Inside a route of another navigator it is a nested one: it belongs to that
 * route, and takes its back presses while `active`.
 */
export function NavigatorView({ navigator, active = true }: { navigator: Navigator; active?: boolean }) {
  const outer = useContext(RouteContext);
  const outerScope = useContext(NavigatorContext);
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const shown = useRouteTransitions(routes);
  const scope = useMemo(() => ({ navigator, root: outerScope?.root ?? navigator }), [navigator, outerScope]);

  const link = useRef<ReturnType<Navigator['attachChild']> | null>(null);
  useEffect(() => {
    if (!outer) return;
    const attached = outer.navigator.attachChild(navigator, outer.route.key, active);
    link.current = attached;
    return () => {
      attached.detach();
      link.current = null;
    };
    // `active` changes go through setActive below, without detaching.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outer, navigator]);
  useEffect(() => { link.current?.setActive(active); }, [active]);
  useLayoutEffect(() => navigator.markShown(), [navigator, routes]);

  const hidden = hiddenKeys(shown);
  const topKey = routes[routes.length - 1]!.key;
  return (
    <NavigatorContext.Provider value={scope}>
      <div className="nav-stack">
        {shown.map(({ route, phase }) => (
          <RouteLayer key={route.key} navigator={navigator} route={route} phase={phase}
            hidden={hidden.has(route.key)} inert={route.key !== topKey || phase === 'leaving'} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
