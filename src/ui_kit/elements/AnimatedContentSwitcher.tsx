// Cross-fades from one child to the next when the child's key changes, animating the box's height.
import { useEffect, useState, type ReactNode } from 'react';
import { FadeLayer } from './FadeLayer.tsx';
import { easeInOutCss, SizeAnimatedBox } from './SizeAnimatedBox.tsx';
import { drawnEntries, switchTo, withoutEntry, type SwitcherEntry } from './switcherEntries.ts';
import { useNaturalHeight } from '../../base/useElementSize';

/**
 * Keeps a list of entries in which the current child and those fading out are drawn together, the
 * latter positioned absolutely so that only the current one sets the height. A changed key or node
 * updates the list during render, and a timer later drops the leaving entries.
 */
export interface AnimatedContentSwitcherProps {
  /** A new key is a new child: the old one fades out behind it. Undefined: no child. */
  readonly childKey: string | undefined;
  readonly children?: ReactNode;
  readonly durationMs?: number;
  readonly reverseDurationMs?: number;
}

export function AnimatedContentSwitcher({ childKey, children, durationMs = 300, reverseDurationMs = 300 }: AnimatedContentSwitcherProps) {
  // A first child starts as the only entry, which is why it appears without a fade-in.
  const [entries, setEntries] = useState<SwitcherEntry[]>(() => (childKey === undefined ? [] : [{ key: childKey, node: children, leaving: false }]));
  const [shownKey, setShownKey] = useState(childKey);
  const [shownNode, setShownNode] = useState(children);
  // Setting state during render makes React render again before the children, so no frame shows
  // the old entry as current. Storing both props ends the repeat: the second pass finds them
  // equal.
  if (childKey !== shownKey || children !== shownNode) {
    setShownKey(childKey);
    setShownNode(children);
    setEntries((old) => switchTo(old, childKey, children));
  }
  // A joined string compares by value, so a new node under the same key does not restart the
  // timer. Another leaving key does change it, and all leaving entries then wait a full
  // `reverseDurationMs` from that point.
  const leavingKeys = entries.filter((e) => e.leaving).map((e) => e.key).join('\n');
  useEffect(() => {
    if (!leavingKeys) return;
    const timer = setTimeout(() => {
      setEntries((old) => leavingKeys.split('\n').reduce(withoutEntry, old));
    }, reverseDurationMs);
    return () => clearTimeout(timer);
  }, [leavingKeys, reverseDurationMs]);

  const [incomingRef, incomingHeight] = useNaturalHeight<HTMLDivElement>();
  const drawn = drawnEntries(entries);
  // With no current child there is nothing to measure, so the height is left undefined.
  const hasIncoming = drawn.some((e) => !e.leaving);
  return (
    <SizeAnimatedBox height={hasIncoming ? incomingHeight : undefined} durationMs={durationMs} easing={easeInOutCss} align="center">
      {drawn.map((entry) =>
        entry.leaving ? (
          // The outgoing child stands behind, stretched to the same width and centred.
          <FadeLayer key={entry.key} visible={false} durationMs={durationMs} reverseDurationMs={reverseDurationMs} easing={easeInOutCss}
            fadeInOnMount={false} style={{ position: 'absolute', left: 0, right: 0, top: '50%', transform: 'translateY(-50%)' }}>
            {entry.node}
          </FadeLayer>
        ) : (
          <div key={entry.key} ref={incomingRef} style={{ position: 'relative' }}>
            <FadeLayer visible durationMs={durationMs} easing={easeInOutCss} fadeInOnMount={entries.length > 1}>{entry.node}</FadeLayer>
          </div>
        ),
      )}
    </SizeAnimatedBox>
  );
}
