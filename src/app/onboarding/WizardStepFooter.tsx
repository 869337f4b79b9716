// The wizard's footer: page dots that follow the pages, the wide next button, then back and SKIP STEP.
import { Button } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { WideActionButton } from '../../ui_kit/elements/WideActionButton';
import { lerpArgb } from '../../ui_kit/highlight/colorLerp';
import { argbToCss } from '../../ui_kit/palette';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { gap } from './wizardStepLayout';

/** The pages' fractional position, as a page controller reports it. */
export interface PagePosition {
  /**
   * Counted in pages from 0: 0.5 is halfway between the first and the second page.
   */
  readonly position: number;
  /**
   * Handed to React detached from its object, so an implementation must not rely on `this`. It
   * should also stay the same function between renders, or React subscribes anew.
   */
  subscribe(listener: () => void): () => void;
}

export interface WizardStepFooterProps {
  readonly stepCount: number;
  readonly pages: PagePosition;
  readonly backLabel: string;
  readonly nextLabel: string;
  readonly onBack: () => void;
  readonly onNext: () => void;
  readonly onSkip: () => void;
  readonly skipShown: boolean;
}

/**
 * Follows the --text-scale variable, or 1 where it is not set: a scale of 1.4 gives 19.6px.
 */
const buttonText = { fontSize: 'calc(14px * var(--text-scale, 1))', fontWeight: 800 };

function PageDots({ count, pages }: { count: number; pages: PagePosition }) {
  const theme = useAppThemeController();
  // The snapshot is a plain number, so the dots render again only when the position has really
  // changed.
  const position = useSyncExternalStore(pages.subscribe, () => pages.position);
  const [current, other] = theme.isDark ? [0xffa5a2b7, 0xffdfdfdf] : [0xff575083, 0xffc4c4c4];
  // A dot's share of the current colour falls with its distance from the position. At 0.25, dot 0
  // gets 0.75, dot 1 gets 0.25, and dot 2 would get -0.75, which is clamped to 0.
  return (
    <div aria-hidden style={{ display: 'flex', gap: 8, justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        // A dot takes the current colour as the pages pass it.
        <span key={i} data-testid="page-dot" style={{
          width: 10, height: 10, borderRadius: 5,
          background: argbToCss(lerpArgb(other, current, Math.max(0, 1 - Math.abs(position - i)))),
        }} />
      ))}
    </div>
  );
}

export function WizardStepFooter({ stepCount, pages, backLabel, nextLabel, onBack, onNext, onSkip, skipShown }: WizardStepFooterProps) {
  // The empty span takes the place of a hidden SKIP STEP. With two items in the space-evenly row
  // the back button stays left of the centre; alone it would move to the middle.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none', paddingBottom: 8 }}>
      {gap(8)}
      <PageDots count={stepCount} pages={pages} />
      {gap(16)}
      <WideActionButton onPress={onNext}><span style={buttonText}>{nextLabel}</span></WideActionButton>
      {gap(8)}
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch' }}>
        <Button variant="text" onClick={onBack} sx={buttonText}>{backLabel}</Button>
        {skipShown ? <Button variant="text" onClick={onSkip} sx={buttonText}>SKIP STEP</Button> : <span />}
      </div>
    </div>
  );
}
