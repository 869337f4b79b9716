// A practice tile for a chapter or a section: the looping book, the title and a progress ring of two laps.
import { Box } from '@mui/material';
import { LottieView } from '../../ui_kit/animation/LottieView';
import { useRepeatingAnimation, useRunCounter } from '../../ui_kit/animation/useRepeatingAnimation';
import { ThemedCardTile } from '../../ui_kit/elements/ThemedCardTile';
import { UnderConstructionMarker } from '../../ui_kit/elements/UnderConstructionMarker';
import { argbToCss } from '../../ui_kit/palette';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { bookAnimation, bookRepeat } from './bookAnimation';

export interface AnimatedBookViewProps {
  readonly title: string;
  readonly titleLines: number;
  /** 0 to 1. */
  readonly progress: number;
  readonly onBodyTap?: () => void;
  readonly onRingTap: () => void;
  /** The book may play. */
  readonly animate: boolean;
  /** Dimmed, with the under-construction marker in place of the ring. */
  readonly disabled: boolean;
}

const illustrationHeight = 56;

function BookIllustration({ animate }: { animate: boolean }) {
  const { ref: runsRef, onRun } = useRunCounter<HTMLDivElement>();
  const animation = useRepeatingAnimation(bookAnimation.durationMs, { ...bookRepeat, onRun }, animate);
  return (
    <div
      ref={runsRef} aria-hidden data-testid="book" data-runs="0"
      // Narrow tiles crop the drawing's sides (it covers its box, centred), so the title keeps room for its words.
      style={{ height: illustrationHeight, width: `clamp(64px, 40%, ${illustrationHeight * bookAnimation.aspectRatio}px)`, flex: 'none', pointerEvents: 'none' }}
    >
      <LottieView assetPath={bookAnimation.asset} progress={animation.controller} fit="cover" style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

export function AnimatedBookView({ title, titleLines, progress, onBodyTap, onRingTap, animate, disabled }: AnimatedBookViewProps) {
  const theme = useAppThemeController();
  return (
    <Box sx={{ px: 1, py: 0.5, height: '100%', boxSizing: 'border-box' }}>
      <Box sx={{
        height: '100%', borderRadius: '12px', overflow: 'hidden', display: 'flex', alignItems: 'center',
        backgroundColor: argbToCss(theme.colors.surfaceColor), boxShadow: '0 1px 2px rgba(0, 0, 0, 0.16)',
      }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ThemedCardTile
            kind="chapter" progress={progress} turns={2} enabled greyed={disabled} title={title} titleLines={titleLines}
            subtitle="" leading={<BookIllustration animate={animate && !disabled} />} showRing={!disabled}
            ringReplacement={disabled ? <UnderConstructionMarker /> : undefined} onTap={onBodyTap} onRingTap={onRingTap}
          />
        </Box>
      </Box>
    </Box>
  );
}
