// The labels a host shows on its anchors, one per anchor, in the order they were first shown.
import type { ReactNode } from 'react';
import { ease, elasticOut, interval, type Curve } from '../animation/curves';
import type { BorderSide } from '../borders/borderSide';
import type { Argb } from '../palette';
import type { CornerRadii, Point, Rect } from '../rects';
import type { AnchorKey } from './HighlightAnchor';
import { elementRectIn } from './overlayFrame';
import { ListenerList } from '../../base/listenerList';

export const missingAnchorMessage = 'Tried to show a label based on a key whose context could not be found.';

export interface HighlightLabelStyle {
  readonly content: ReactNode;
  readonly color: Argb;
  readonly borderRadius: CornerRadii;
  readonly side: BorderSide;
  readonly preferBelow: boolean;
}

export const labelMargin = 36;
export const labelGap = 8;
export const labelDurationMs = 1000;
export const springInCurve: Curve = elasticOut(0.4);
export const hideCurve: Curve = interval(0, 0.3, ease);

export interface HighlightLabelEntry {
  /** Stable per anchor, for the view's identity. */
  readonly id: number;
  /** The anchor's top-left in host coordinates when the label was shown. */
  readonly anchorOffset: Point;
  readonly anchorRect: Rect;
  /** The anchor element the label follows. */
  readonly link: Element;
  readonly style: HighlightLabelStyle;
  /** Curve of the next size change; becomes the hide curve once a spring-in ends. */
  curve: Curve;
  readonly springIn: boolean;
  readonly visible: boolean;
}

export class HighlightLabelHostState {
  private entries = new Map<AnchorKey, HighlightLabelEntry>();
  private snapshot: readonly (readonly [AnchorKey, HighlightLabelEntry])[] = [];
  private readonly listeners = new ListenerList();
  private readonly ids = new WeakMap<AnchorKey, number>();
  private nextId = 0;
  private host: Element | undefined;

  attach(host: Element | undefined): void {
    this.host = host;
  }

  subscribe = (listener: () => void): (() => void) => {
    return this.listeners.subscribe(listener);
  };

  getSnapshot = () => this.snapshot;

  /** Shows a label on the anchor with that key, replacing any label it has. */
  showLabelViaKey(style: HighlightLabelStyle, anchorKey: AnchorKey, springIn: boolean): void {
    const anchor = anchorKey.current;
    if (!anchor || !anchor.isConnected || !this.host) throw new Error(missingAnchorMessage);
    const anchorRect = elementRectIn(anchor, this.host);
    let id = this.ids.get(anchorKey);
    if (id === undefined) this.ids.set(anchorKey, (id = this.nextId++));
    this.update(anchorKey, {
      id,
      anchorOffset: { x: anchorRect.left, y: anchorRect.top },
      anchorRect,
      link: anchor,
      style,
      curve: springIn ? springInCurve : hideCurve,
      springIn,
      visible: true,
    });
  }

  /** Starts hiding the anchor's label; nothing when it has none. */
  transitionOutLabelViaKey(anchorKey: AnchorKey): void {
    console.debug('HighlightSlideshow: transitionOutLabelViaKey: about to call setState()');
    const entry = this.entries.get(anchorKey);
    if (entry) this.update(anchorKey, { ...entry, visible: false });
  }

  /** Called when a label's size animation ends: a shown label keeps the hide curve, a hidden one goes. */
  labelAnimationEnded(anchorKey: AnchorKey): void {
    const entry = this.entries.get(anchorKey);
    if (!entry) return;
    if (entry.visible) {
      entry.curve = hideCurve;
      return;
    }
    this.entries.delete(anchorKey);
    this.publish();
  }

  private update(anchorKey: AnchorKey, entry: HighlightLabelEntry): void {
    this.entries.set(anchorKey, entry);
    this.publish();
  }

  private publish(): void {
    this.snapshot = [...this.entries];
    this.listeners.notify();
  }
}
