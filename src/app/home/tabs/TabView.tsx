// One tab of the main tabs: its own navigator, faded in and out, taken off stage but kept alive while hidden.
import { memo, startTransition, useEffect, useState } from 'react';
import { AnimationSwitch } from '../../../ui_kit/animation/AnimationSwitch';
import type { Navigator } from '../../../ui_kit/navigation/navigator';
import { NavigatorView } from '../../../ui_kit/navigation/NavigatorView';

const fadeMs = 200;

export interface TabViewProps {
  readonly label: string;
  readonly navigator: Navigator;
  readonly current: boolean;
  /** Told of every change of the tab's stack, so that the bar shows again. */
  readonly onNavigation: () => void;
}

export const TabView = memo(function TabView({ label, navigator, current, onNavigation }: TabViewProps) {
  const [offstage, setOffstage] = useState(!current);
  const [animationsOn, setAnimationsOn] = useState(current);
  useEffect(() => navigator.subscribe(onNavigation), [navigator, onNavigation]);
  // The tiles that start or halt their animations rebuild in slices, so the fade never waits for them.
  useEffect(() => startTransition(() => setAnimationsOn(current)), [current]);
  useEffect(() => {
    if (current) {
      setOffstage(false);
      return;
    }
    // Off stage once its fade has run: not painted, not hit, but its pages and scroll positions stay.
    const timer = setTimeout(() => setOffstage(true), fadeMs);
    return () => clearTimeout(timer);
  }, [current]);
  return (
    <div
      role="region" aria-label={label} aria-hidden={!current} inert={!current}
      style={{
        position: 'absolute', inset: 0, opacity: current ? 1 : 0, visibility: offstage ? 'hidden' : 'visible',
        transition: `opacity ${fadeMs}ms cubic-bezier(0.4, 0, 0.2, 1)`,
      }}
    >
      {/* A tab off screen holds its animations still. */}
      <AnimationSwitch enabled={animationsOn}>
        <NavigatorView navigator={navigator} active={current} />
      </AnimationSwitch>
    </div>
  );
});
