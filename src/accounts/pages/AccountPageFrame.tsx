// The frame of an account page: its app bar with an optional back button, a scrolling column, the text-scale cap.
import { Box, IconButton } from '@mui/material';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import backIcon from '@material-symbols/svg-400/rounded/arrow_back.svg';
import { Icon } from '../../ui_kit/Icon';
import { PageAppBar } from '../../ui_kit/elements/AppBars';
import { DecorativeIllustration } from '../../ui_kit/elements/DecorativeIllustration';
import { RouteTextScale } from '../../ui_kit/navigation/textScale';
import { argbToCss, type Argb } from '../../ui_kit/palette';
import { useAppThemeController } from '../../ui_kit/uiServices';

/** A size in logical pixels at the text scale the page is laid out with. */
export const scaled = (size: number) => `calc(${size}px * var(--text-scale, 1))`;

const still = () => 0;

/** The blob behind the form, held still at one turn. */
function PageBlob({ color, rotation }: { color: Argb; rotation: number }) {
  const colorOf = useCallback(() => color, [color]);
  const angleOf = useCallback(() => rotation, [rotation]);
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <DecorativeIllustration valueSource={undefined} valueOf={still} colorOf={colorOf} angleOf={angleOf} />
    </Box>
  );
}

interface AccountPageFrameProps {
  readonly title: string;
  /** Absent: no back button. */
  readonly onBack?: () => void;
  readonly textScaleCap: number;
  /** Absent: the theme's page colour. */
  readonly background?: Argb;
  /** The blob's turn in radians, when the page draws one. */
  readonly blobRotation?: number;
  /** The page's accessible name. */
  readonly label: string;
  readonly children: ReactNode;
}

export function AccountPageFrame({ title, onBack, textScaleCap, background, blobRotation, label, children }: AccountPageFrameProps) {
  const theme = useAppThemeController();
  // Rebuilt on a theme change, so the page's colours follow it.
  useSyncExternalStore(theme.subscribe, theme.getSnapshot);
  const { colors } = theme;
  const leading = onBack && (
    <IconButton onClick={onBack} aria-label="Back">
      <Icon src={backIcon} size={24} color={colors.primaryTextColor} />
    </IconButton>
  );
  return (
    <RouteTextScale cap={textScaleCap}>
      <Box role="main" aria-label={label}
        sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: argbToCss(background ?? colors.backgroundColor) }}>
        <PageAppBar title={title} leading={leading} keepVisible backgroundColor={background} />
        <Box sx={{ position: 'relative', flex: 1, overflow: 'auto', containerType: 'size' }}>
          {blobRotation !== undefined && <PageBlob color={theme.isDark ? colors.surfaceColor : colors.illustrationBackdropColor} rotation={blobRotation} />}
          <Box sx={{ position: 'relative', minHeight: '100%', boxSizing: 'border-box', px: 2, display: 'flex', flexDirection: 'column' }}>
            {children}
          </Box>
        </Box>
      </Box>
    </RouteTextScale>
  );
}
