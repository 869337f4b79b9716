// The row of the chapter view and of the dashboard's task cards: texts, a badge and a progress ring.
import { ButtonBase, Box, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Icon } from '../Icon.tsx';
import { icons } from '../icons.ts';
import { palette, white, argbToCss, type Argb } from '../palette.ts';
import { textStyleCss, type TextStyle } from '../textStyle.ts';
import { useAppThemeController } from '../uiServices.tsx';
import type { AppThemeController } from '../appThemeController.ts';
import { ProgressRing } from './ProgressRing.tsx';

/**
 * Lays out a tappable body of leading element, texts and badge next to a separate slot for the
 * ring. The kind selects padding, title style and ring centre through kindLook, while enabled and
 * greyed decide the text colour. Body and ring are sibling buttons, so a tap on the ring runs
 * onRingTap without also running onTap. TileKind is derived from this array, so a kind added here
 * becomes part of the type as well.
 */
export const tileKinds = ['chapter', 'recommendedTask'] as const;
export type TileKind = (typeof tileKinds)[number];

export interface ThemedCardTileProps {
  readonly progress: number;
  readonly turns: number;
  /** false: greyed texts, and the tile ignores taps. */
  readonly enabled: boolean;
  /** true: greyed texts even when enabled. */
  readonly greyed: boolean;
  readonly title: ReactNode;
  readonly subtitle: ReactNode;
  readonly leading: ReactNode;
  readonly kind: TileKind;
  readonly badge?: ReactNode;
  /**
   * Has no effect when ringReplacement is given. When false without a replacement, the slot stays
   * empty but keeps its width.
   */
  readonly showRing: boolean;
  /**
   * Drawn outside the ring's button, so it must handle its own taps. Null or undefined falls back
   * to the ring.
   */
  readonly ringReplacement?: ReactNode;
  /** Absent: the tile's body takes no taps. */
  readonly onTap?: () => void;
  readonly onRingTap?: () => void;
  /** Lines the title may wrap to before it ends in an ellipsis. */
  readonly titleLines?: number;
}

/**
 * Also the fixed size of the slot, so the text column ends at the same place whether a ring, a
 * replacement or nothing is shown.
 */
const ringSize = 36;

/**
 * The ring centre matches the surface each kind is meant to sit on: ink or white by theme for
 * chapters, the card tile colour for recommended tasks. The chapter title style is a copy with
 * another size, so the theme's own style is left unchanged.
 */
function kindLook(kind: TileKind, theme: AppThemeController): { padding: number; titleStyle: TextStyle; ringCenter: Argb } {
  const styles = theme.textStyles;
  // Chapter tiles are 88 high beside a wide picture: their titles wrap to four lines of a smaller size.
  return kind === 'chapter'
    ? { padding: 16, titleStyle: { ...styles.smallTitleStyle, size: 13 }, ringCenter: theme.isDark ? palette.ink : white }
    : { padding: 12, titleStyle: styles.subtitleStyle, ringCenter: theme.colors.cardTileColor };
}

export function ThemedCardTile(props: ThemedCardTileProps) {
  const { progress, turns, enabled, greyed, title, subtitle, leading, kind, badge, showRing, ringReplacement, onTap, onRingTap, titleLines = 1 } = props;
  const theme = useAppThemeController();
  const look = kindLook(kind, theme);
  const captionStyle = theme.textStyles.captionStyle;
  // Stays undefined for a normal tile, and the spreads below then add no colour, leaving those of
  // the text styles. Greyed alone does not block taps; only enabled does.
  const grey = !enabled || greyed ? argbToCss(theme.colors.disabledTextColor) : undefined;
  const clipped = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  // A single line needs nowrap for its ellipsis, but nowrap would prevent wrapping, so several
  // lines use the line clamp instead. Hyphens and breaks inside long words keep a narrow title
  // within its width.
  const titleClip = titleLines === 1 ? clipped : { overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: titleLines, lineHeight: 1.15, hyphens: 'auto', overflowWrap: 'anywhere' } as const;
  const ring = (
    <ProgressRing
      progress={progress}
      size={ringSize}
      lineWidth={5}
      turns={turns}
      centerColor={look.ringCenter}
      center={<Icon src={icons.play} size={20} color={theme.isDark ? white : palette.purple} />}
    />
  );
  return (
    <Stack direction="row" sx={{ px: `${look.padding}px`, alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <ButtonBase disabled={!enabled || !onTap} onClick={onTap} sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'start', py: 1, gap: 1.5, position: 'relative' }}>
        {leading}
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ ...textStyleCss(look.titleStyle), ...titleClip, ...(grey && { color: grey }) }}>{title}</Typography>
          <Typography component="div" sx={{ ...textStyleCss(captionStyle), ...clipped, ...(grey && { color: grey }) }}>{subtitle}</Typography>
        </Box>
        {badge && <Box sx={{ position: 'absolute', top: 4, insetInlineEnd: 0 }}>{badge}</Box>}
      </ButtonBase>
      <Box sx={{ width: ringSize, height: ringSize, flex: 'none' }}>
        {ringReplacement ?? (showRing && (
          <ButtonBase disabled={!enabled} onClick={onRingTap} sx={{ borderRadius: '50%' }}>{ring}</ButtonBase>
        ))}
      </Box>
    </Stack>
  );
}
