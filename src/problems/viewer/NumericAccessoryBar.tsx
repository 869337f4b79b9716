// The row above the keyboard of numeric answers: "Does not exist" (where allowed), the ÷ and − keys, and the close key.
import { ButtonBase, IconButton, Tooltip } from '@mui/material';
import { interfaceFamily } from '../../ui_kit/fonts';
import { Icon } from '../../ui_kit/Icon';
import { textStyleOver, type TextStyle } from '../../ui_kit/textStyle';
import { scaledTextCss } from './scaledText';
import { viewerIcons } from './viewerIcons';

export interface NumericAccessoryBarProps {
  readonly textStyle: TextStyle;
  /**
   * Handed in by the caller, where other parts of the viewer read it with useTextScale.
   */
  readonly textScale: number;
  readonly onDone: () => void;
  readonly onSlash: () => void;
  readonly onMinus: () => void;
  /** Only for answers that may not exist. */
  readonly onDoesNotExist?: () => void;
}

/**
 * One element reused four times: one before ÷, two between the keys, one after −. Each takes an
 * equal share, so 400 px of spare width splits into 100, 200 and 100, and each key sits in the
 * middle of its half.
 */
const gap = <div style={{ flex: 1 }} />;

/**
 * Keeps no state and edits no text: each press goes straight to its callback, and the owner
 * applies it to the answer. Without onDoesNotExist that button is left out and the gaps share its
 * room.
 */
export function NumericAccessoryBar({ textStyle: barStyle, textScale, onDone, onSlash, onMinus, onDoesNotExist }: NumericAccessoryBarProps) {
  // The bar stands outside the page's theme, so it names its family.
  const textStyle = textStyleOver(barStyle, { family: interfaceFamily });
  // Size and weight replace those of the bar's style for the two symbols; "Does not exist" keeps
  // the style as given.
  const symbolStyle = scaledTextCss({ ...textStyle, size: 32, weight: 700 }, textScale);
  // The name is what assistive technology reads in place of the bare symbol. Height and padding
  // come after the css and so override it.
  const key = (label: string, name: string, onPress: () => void, css: object) => (
    <ButtonBase aria-label={name} onClick={onPress} sx={{ ...css, height: '100%', padding: '0 16px' }}>{label}</ButtonBase>
  );
  return (
    <div
      role="toolbar"
      aria-label="Answer keys"
      style={{ display: 'flex', alignItems: 'center', height: '100%', backgroundColor: '#f7f7f7', borderTop: '1px solid #dddddd' }}
    >
      {onDoesNotExist && (
        <ButtonBase onClick={onDoesNotExist} sx={{ ...scaledTextCss(textStyle, textScale), height: '100%', padding: '0 24px' }}>Does not exist</ButtonBase>
      )}
      {gap}
      {key('÷', 'Fraction bar', onSlash, symbolStyle)}
      {gap}
      {gap}
      {key('−', 'Minus sign', onMinus, symbolStyle)}
      {gap}
      <Tooltip title="Close">
        <IconButton aria-label="Close" onClick={onDone} sx={{ padding: '8px 24px 8px 8px', backgroundColor: 'transparent' }}>
          <Icon src={viewerIcons.correct} size={24} color={textStyle.color ?? 0xff505055} />
        </IconButton>
      </Tooltip>
    </div>
  );
}
