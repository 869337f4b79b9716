// The wizard's pressable tiles: an option with an icon and a check mark, and the three-part date button.
import check from '@material-symbols/svg-400/rounded/check.svg';
import { ButtonBase, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Icon } from '../../ui_kit/Icon';
import { argbToCss } from '../../ui_kit/palette';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { shortMonth } from './assessmentTypeLook';

interface TileProps {
  /**
   * Chooses the tile's background and is announced through aria-pressed.
   */
  readonly selected: boolean;
  /** Draws a 2 px outline in the attention colour. */
  readonly flagged?: boolean;
  readonly onPress: () => void;
  /**
   * Becomes the button's accessible name in place of the children, so it must convey whatever the
   * children show.
   */
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * Base of the tiles: it sets the colours and the pressed state, and the caller supplies the
 * content. The flag is an outline with a negative offset, drawn inside the edge, so switching it
 * on moves no neighbouring content. A selected tile in the dark theme gets opaque black text;
 * other combinations use the primary text colour.
 */
export function WizardTile({ selected, flagged = false, onPress, label, children }: TileProps) {
  const { colors, isDark } = useAppThemeController();
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={selected}
      onClick={onPress}
      sx={{
        width: '100%', minHeight: 56, borderRadius: '12px', px: 2, justifyContent: 'flex-start',
        backgroundColor: argbToCss(selected ? colors.selectedTileColor : colors.surfaceColor),
        color: argbToCss(selected && isDark ? 0xff000000 : colors.primaryTextColor),
        outline: flagged ? `2px solid ${argbToCss(colors.errorColor)}` : 'none',
        outlineOffset: '-2px',
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * An option's text doubles as the tile's label. Without an icon the text simply starts at the left
 * edge.
 */
export function OptionTile({ icon, text, selected, onPress }: { icon?: string; text: string; selected: boolean; onPress: () => void }) {
  const { colors, isDark } = useAppThemeController();
  // Follows the same condition as the tile's own text colour, so icon and check mark turn black
  // together with the text on a selected dark tile.
  const ink = selected && isDark ? 0xff000000 : colors.accentColor;
  return (
    <WizardTile selected={selected} onPress={onPress} label={text}>
      <Stack direction="row" sx={{ alignItems: 'center', gap: 1.5, width: '100%' }}>
        {icon && <Icon src={icon} size={28} color={ink} />}
        <Typography sx={{ flex: 1, textAlign: 'start', fontWeight: 700 }}>{text}</Typography>
        {selected && <Icon src={check} size={24} color={ink} label="Chosen" />}
      </Stack>
    </WizardTile>
  );
}

/**
 * The span has no content and thus no height of its own; stretching it to the row's height makes
 * the line visible. It is hidden from assistive technology as pure decoration.
 */
function Rule() {
  const { colors } = useAppThemeController();
  return <span aria-hidden style={{ alignSelf: 'stretch', width: 1, margin: '12px 0', backgroundColor: argbToCss(colors.dividerColor) }} />;
}

/** Month, day and year of the date, or "Month", "Day", "Year" without one. */
export function DateParts({ date }: { date: Date | null }) {
  // Reads the date in local time, so 5 March 2026 gives "Mar", "5", "2026". Both cases yield three
  // parts, which keeps the columns in place when a date is chosen.
  const parts = date ? [shortMonth(date), String(date.getDate()), String(date.getFullYear())] : ['Month', 'Day', 'Year'];
  return (
    <Stack direction="row" sx={{ width: '100%', alignItems: 'center' }}>
      {parts.map((part, i) => (
        <Stack key={i} direction="row" sx={{ flex: 1, alignItems: 'center' }}>
          {i > 0 && <Rule />}
          <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>{part}</Typography>
        </Stack>
      ))}
    </Stack>
  );
}
