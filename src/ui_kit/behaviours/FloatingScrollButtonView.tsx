// A scrolling view with a round button at its bottom-right corner that scrolls to the end.
import { ButtonBase, Paper } from '@mui/material';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { easeOut } from '../animation/curves.ts';
import { Icon } from '../Icon.tsx';
import { icons } from '../icons.ts';
import { argbToCss, type Argb } from '../palette.ts';
import type { ScrollController } from '../scrollController.ts';
import { goneScrollButtonState, initialScrollButtonState, scrollButtonStateAfter, scrollMetricsOf } from './scrollButtonState.ts';

export interface FloatingScrollButtonViewProps {
  /**
   * Supplied by the caller; this view attaches its scrolling element to it and reads offsets
   * through it.
   */
  readonly controller: ScrollController;
  readonly buttonColor: Argb;
  readonly iconColor: Argb;
  readonly children: ReactNode;
}

/** The card's own margin from the corner; the card itself is just the 24 x 24 icon box. */
const cardMargin = 4;

/**
 * The button is a sibling of the scrolling element, so it stays in its corner while the content
 * moves. When hidden it stays mounted for the fade, and inert keeps it out of focus and pointer
 * reach.
 */
export function FloatingScrollButtonView({ controller, buttonColor, iconColor, children }: FloatingScrollButtonViewProps) {
  // Lives as long as the component: passing another controller does not bring back a button that
  // is already gone.
  const [state, setState] = useState(initialScrollButtonState);
  // When nothing changes the rules return the old state object, so React can skip the update even
  // though this runs on every scroll event.
  const check = useCallback(() => setState((old) => scrollButtonStateAfter(old, scrollMetricsOf(controller))), [controller]);
  // The rules also run without a scroll: after the first frame and after every change of inputs.
  useEffect(() => {
    // Waits for a frame so that layout is done, and skips the check while the controller has no
    // position to measure.
    const frame = requestAnimationFrame(() => { if (controller.hasPosition) check(); });
    return () => cancelAnimationFrame(frame);
  }, [controller, buttonColor, iconColor, children, check]);
  // Kept stable because React calls a changed ref callback with null and then the element again,
  // which would detach and reattach the controller on every render.
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);
  const scrollToEnd = async () => {
    await controller.animateTo(controller.maxOffset, { durationMs: 300, curve: easeOut });
    // Ends in the final state whatever the scroll events reported on the way.
    setState(goneScrollButtonState);
  };
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div ref={attach} onScroll={check} style={{ height: '100%', overflowY: 'auto' }}>{children}</div>
      <Paper
        elevation={2}
        aria-hidden={state.visible ? undefined : true}
        inert={!state.visible}
        sx={{
          position: 'absolute', right: cardMargin, bottom: cardMargin, borderRadius: '50%', backgroundColor: argbToCss(buttonColor),
          opacity: state.visible ? 1 : 0, transition: 'opacity 200ms linear', pointerEvents: state.visible ? 'auto' : 'none',
        }}
      >
        <ButtonBase aria-label="Scroll to the end" onClick={() => void scrollToEnd()} sx={{ display: 'flex', borderRadius: '50%', p: 0 }}>
          <span style={{ width: 24, height: 24, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Icon src={icons.scrollToEnd} size={18} color={iconColor} />
          </span>
        </ButtonBase>
      </Paper>
    </div>
  );
}
