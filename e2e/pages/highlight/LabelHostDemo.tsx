// Feedback-style labels on an anchored option, shown with or without a spring, hidden, and followed as it moves.
import { useRef, useState } from 'react';
import { solidBorderSide } from '../../../src/ui_kit/borders/borderSide';
import { HighlightAnchor } from '../../../src/ui_kit/highlight/HighlightAnchor';
import { HighlightLabelHost } from '../../../src/ui_kit/highlight/HighlightLabelHost';
import type { HighlightLabelHostState, HighlightLabelStyle } from '../../../src/ui_kit/highlight/highlightLabelHostState';
import { argbToCss, palette } from '../../../src/ui_kit/palette';
import { uniformRadii } from '../../../src/ui_kit/rects';
import type { DemoProps } from './demoProps';

/**
 * Shared by all the show buttons, so they differ only in the animation flag. With preferBelow
 * false the label asks for the side above the option, which is why the page leaves at least 130 px
 * of space over it.
 */
const feedback: HighlightLabelStyle = {
  content: <div style={{ padding: '8px 16px 8px 8px', margin: '0 4px', color: argbToCss(palette.ink) }}>✓ Correct: the limit is 2.</div>,
  color: 0xffd3f5e7,
  borderRadius: uniformRadii(32),
  side: solidBorderSide(palette.mint, 4),
  preferBelow: false,
};

export function LabelHostDemo({ colors }: DemoProps) {
  // Set once the host has mounted. The buttons use it only on click, so the non-null assertions
  // hold.
  const host = useRef<HighlightLabelHostState>(null);
  const anchor = useRef<HTMLDivElement>(null);
  // Moves the option down by 60 px, from a padding of 130 to 190, while the anchor ref stays the
  // same. No new show call is made, so a visible label has to follow by itself.
  const [moved, setMoved] = useState(false);
  // A plain function and not a component. A component defined here would be a new type on each
  // render, and React would remount the buttons every time.
  const button = (text: string, action: () => void) => <button type="button" onClick={action}>{text}</button>;
  return (
    <HighlightLabelHost ref={host} style={{ height: 300, background: argbToCss(colors.backgroundColor) }}>
      <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap', padding: 8 }}>
        {button('Spring in', () => host.current!.showLabelViaKey(feedback, anchor, true))}
        {button('Show at once', () => host.current!.showLabelViaKey(feedback, anchor, false))}
        {button('Hide', () => host.current!.transitionOutLabelViaKey(anchor))}
        {button('Flash label', () => {
          // Show and hide run in the same click handler, so the browser cannot paint between them.
          // The hide request therefore arrives before the spring has shown its first frame, a case
          // that separate clicks on the two buttons cannot produce.
          host.current!.showLabelViaKey(feedback, anchor, true);
          host.current!.transitionOutLabelViaKey(anchor);
        })}
        {button('Move option', () => setMoved((m) => !m))}
      </div>
      <div style={{ paddingTop: moved ? 190 : 130, paddingLeft: 120 }}>
        <HighlightAnchor anchorKey={anchor} style={{ width: 150 }}>
          <div data-option="" style={{ height: 44, display: 'grid', placeItems: 'center', borderRadius: 8, background: argbToCss(palette.ice), color: argbToCss(palette.ink) }}>
            Option 2
          </div>
        </HighlightAnchor>
      </div>
    </HighlightLabelHost>
  );
}
