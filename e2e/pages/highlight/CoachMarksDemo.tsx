// A slideshow over three keyed targets: one, then all three together, then the last alone.
import { useRef, useState, type CSSProperties, type RefObject } from 'react';
import { solidBorderSide } from '../../../src/ui_kit/borders/borderSide';
import { HighlightSlideshow } from '../../../src/ui_kit/highlight/HighlightSlideshow';
import type { HighlightSlideshowState } from '../../../src/ui_kit/highlight/highlightSlideshowState';
import { defaultScrimColor, SlideshowConfig, type SlideshowTarget } from '../../../src/ui_kit/highlight/slideshowConfig';
import { argbToCss, palette } from '../../../src/ui_kit/palette';
import type { DemoProps } from './demoProps';

/** Target boxes in the slideshow's coordinates: left, top, width, height. */
export const targetBoxes = { a: [24, 110, 120, 40], b: [220, 200, 140, 48], c: [60, 340, 200, 44] } as const;

/**
 * Wraps plain text in the padding and ink colour that all the labels share. The padding belongs to
 * the content, so it counts towards the size of the bubble.
 */
const label = (text: string) => <div style={{ padding: '8px 16px', color: argbToCss(palette.ink) }}>{text}</div>;

/**
 * Draws one box at its fixed place and hands its element to the caller through targetRef, which
 * the slideshow later uses as the anchor.
 */
function Target({ name, targetRef, color }: { name: keyof typeof targetBoxes; targetRef: RefObject<HTMLDivElement | null>; color: string }) {
  const [left, top, width, height] = targetBoxes[name];
  // Absolute placement makes the numbers in targetBoxes hold exactly, whatever else is in the
  // slideshow. Target b, for example, spans 220 to 360 across and 200 to 248 down.
  const style: CSSProperties = { position: 'absolute', left, top, width, height, background: color, color: '#fff', display: 'grid', placeItems: 'center', borderRadius: 6 };
  return <div ref={targetRef} data-target={name} style={style}>Target {name.toUpperCase()}</div>;
}

export function CoachMarksDemo({ colors }: DemoProps) {
  // Handle for starting the slideshow. It is null until the component has mounted, but play runs
  // only from a click, when the handle is set.
  const slideshow = useRef<HighlightSlideshowState>(null);
  const a = useRef<HTMLDivElement>(null);
  const b = useRef<HTMLDivElement>(null);
  const c = useRef<HTMLDivElement>(null);
  const [finished, setFinished] = useState(0);
  // Shows whether a click reached the button beneath, for instance while the slideshow is covering
  // the page.
  const [taps, setTaps] = useState(0);
  // Builds a fresh configuration on every click, so playing again starts from the first step with
  // nothing left over from an earlier run.
  const play = () => {
    // The anchor is the ref object and not the element, so the element can be looked up when it is
    // needed. Without text the label stays undefined, as for target c in the second step, which is
    // highlighted with no bubble.
    const target = (anchorKey: RefObject<HTMLDivElement | null>, text?: string): SlideshowTarget => ({ anchorKey, label: text && label(text) });
    // The steps grow from one target to three and shrink back to one, so targets both join and
    // leave between steps. Target c is present in steps two and three, first without a label and
    // then with one.
    void slideshow.current!.playSlideshow(new SlideshowConfig([
      { targets: [target(a, 'This is the first target.')], scrimColor: defaultScrimColor },
      { targets: [target(a, 'The topmost label sits above.'), target(b, 'Below B.'), target(c)], scrimColor: defaultScrimColor },
      { targets: [target(c, 'The last step shows C alone, with a longer text that wraps onto a second line.')], scrimColor: defaultScrimColor },
    ], {
      bubbleBorder: solidBorderSide(palette.sky, 4),
      // Uses the updater form because this callback is created at click time and runs later.
      // Adding to the captured count could lose an update.
      onFinish: () => setFinished((n) => n + 1),
      appearanceOrigin: { x: 390, y: 0 },
    }));
  };
  return (
    <HighlightSlideshow ref={slideshow} style={{ height: 500, background: argbToCss(colors.backgroundColor) }}>
      <button type="button" onClick={play} style={{ position: 'absolute', left: 12, top: 12 }}>Play slideshow</button>
      <button type="button" onClick={() => setTaps((n) => n + 1)} style={{ position: 'absolute', left: 150, top: 12 }}>Taps: {taps}</button>
      <span style={{ position: 'absolute', left: 250, top: 16, color: argbToCss(colors.primaryTextColor) }}>Finished: {finished}</span>
      <Target name="a" targetRef={a} color={argbToCss(palette.purple)} />
      <Target name="b" targetRef={b} color={argbToCss(palette.blue)} />
      <Target name="c" targetRef={c} color={argbToCss(palette.green)} />
    </HighlightSlideshow>
  );
}
