// Switches between children by key: the old one shrinks into its centre while the new one grows out of it.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { drawnEntries, switchTo, withoutEntry, type SwitcherEntry } from '../../ui_kit/elements/switcherEntries';

/**
 * Keeps a replaced child mounted while it scales away, in the same grid cell as its successor. A
 * new key or node goes through `switchTo` into the entry list during render, each drawn entry
 * becomes a layer that runs its own animation, and a timer of the same duration then drops the
 * leaving entries.
 */
function ScaleLayer({ leaving, animateIn, durationMs, children }: { leaving: boolean; animateIn: boolean; durationMs: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function' || (!leaving && !animateIn)) return;
    const frames = leaving ? [{ transform: 'scale(1)' }, { transform: 'scale(0)' }] : [{ transform: 'scale(0)' }, { transform: 'scale(1)' }];
    const run = element.animate(frames, { duration: durationMs, easing: 'linear', fill: 'forwards' });
    // Cancelling also drops the held end frame. The child that stays reaches this when the list
    // shrinks to one entry and `animateIn` turns false; its unanimated scale is 1 as well, so
    // nothing jumps.
    return () => run.cancel();
  }, [leaving, animateIn, durationMs]);
  return (
    <div ref={ref} aria-hidden={leaving || undefined} style={{ gridArea: '1 / 1', transformOrigin: 'center' }}>
      {children}
    </div>
  );
}

export function ScaleSwitcher({ childKey, durationMs, children }: { childKey: string; durationMs: number; children: ReactNode }) {
  const [entries, setEntries] = useState<SwitcherEntry[]>(() => [{ key: childKey, node: children, leaving: false }]);
  const [shown, setShown] = useState({ key: childKey, node: children });
  // Setting state during render makes React render again at once. `shown` has to be updated here
  // too, or this condition would hold on every pass and never settle.
  if (childKey !== shown.key || children !== shown.node) {
    setShown({ key: childKey, node: children });
    setEntries((old) => switchTo(old, childKey, children));
  }
  // A joined string compares by value, so the timer restarts only when the leaving keys change,
  // not with every new array. Keys must contain no line break, because the timer splits on it.
  const leavingKeys = entries.filter((e) => e.leaving).map((e) => e.key).join('\n');
  useEffect(() => {
    if (!leavingKeys) return;
    const timer = setTimeout(() => setEntries((old) => leavingKeys.split('\n').reduce(withoutEntry, old)), durationMs);
    return () => clearTimeout(timer);
  }, [leavingKeys, durationMs]);
  const switched = entries.length > 1;
  return (
    <div style={{ display: 'grid', alignItems: 'center', justifyItems: 'stretch' }}>
      {drawnEntries(entries).map((e) => (
        <ScaleLayer key={e.key} leaving={e.leaving} animateIn={switched} durationMs={durationMs}>{e.node}</ScaleLayer>
      ))}
    </div>
  );
}
