// A figure with its caption beside a picture: the header's tiles and the statistics summary's cells.
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTextScale } from '../../../ui_kit/navigation/textScale';
import { textStyleCss } from '../../../ui_kit/textStyle';
import { useAppThemeController } from '../../../ui_kit/uiServices';
import { IconTextTile } from '../IconTextTile';

export interface StatTileProps {
  readonly picture: ReactNode;
  readonly onTap?: () => void;
  readonly value: string;
  /**
   * When empty, it still gets its own text element unless hideEmptyCaption is set.
   */
  readonly caption: string;
  /** An empty caption takes no room. */
  readonly hideEmptyCaption?: boolean;
  readonly expand?: boolean;
  /**
   * Becomes the tile's tooltip, with its line breaks kept; without one no wrapper is built.
   */
  readonly description?: ReactNode;
}

/**
 * Has to be rendered under the text scale it should follow, since it reads the scale itself and
 * multiplies both font sizes by it.
 */
export function StatTile({ picture, onTap, value, caption, hideEmptyCaption = false, expand = false, description }: StatTileProps) {
  const theme = useAppThemeController();
  const scale = useTextScale();
  const styles = theme.textStyles;
  // The size comes after the spread so that it replaces the style's own: at a scale of 1.5 the
  // value is 24 px and the caption 18 px. Neither text wraps.
  const text = (style: typeof styles.body, size: number) => ({ ...textStyleCss(style), fontSize: size * scale, lineHeight: 1.25, whiteSpace: 'nowrap' } as const);
  return (
    <IconTextTile
      picture={picture} onTap={onTap} expand={expand} align="center"
      tooltip={description && <span style={{ whiteSpace: 'pre-line' }}>{description}</span>}
      main={<Typography component="span" data-testid="stat-value" sx={text(styles.smallTitleStyle, 16)}>{value}</Typography>}
      secondary={caption === '' && hideEmptyCaption ? null : <Typography component="span" sx={text(styles.captionStyle, 12)}>{caption}</Typography>}
    />
  );
}
