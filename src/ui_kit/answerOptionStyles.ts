// Button styles of the viewer's answer options and their families.
import { solidBorderSide } from './borders/borderSide.ts';
import { always, buttonStyleOver, stateRule, type ButtonStyle } from './buttonStyle.ts';
import { interfaceFamily, problemFamily } from './fonts.ts';
import { insetsLTRB } from './geometry.ts';
import { argbOver, argbWithAlpha, argbWithOpacity, darkenColor, palette, white } from './palette.ts';

const { ice, ink, blue, green } = palette;

/**
 * One style for each pairing of chosen or not with marked correct or not, so a caller picks a
 * whole style instead of combining parts.
 */
export interface ChoiceOptionStyles {
  readonly plain: ButtonStyle;
  readonly chosen: ButtonStyle;
  readonly plainCorrect: ButtonStyle;
  readonly chosenCorrect: ButtonStyle;
  /** Between options, logical pixels. */
  readonly gap: number;
}

/**
 * Shared by the families below, and read by `optionFamily` when it is called, so it has to be
 * defined before the first family is built.
 */
const correctBorder: ButtonStyle = { side: solidBorderSide(green, 3) };
const noOverlayUnlessPressed = (color: number) => stateRule([['pressed', color]]);

export const baseOptionStyle: ButtonStyle = {
  fill: stateRule([['focused', darkenColor(ice)]], ice),
  text: stateRule([['disabled', argbWithOpacity(ink, 0.5)], ['pressed', white]], ink),
  overlay: noOverlayUnlessPressed(blue),
  elevation: 0,
  padding: insetsLTRB(32, 16, 32, 16),
  shape: { kind: 'rounded', radius: 32 },
  minSize: { width: 8, height: 56 },
  textStyle: { family: problemFamily, size: 16 },
};

/**
 * Names only what differs from the base: the fill, the text and the overlay, whose colours swap so
 * that a press shows ice on blue instead of blue on ice.
 */
export const chosenOptionStyle: ButtonStyle = buttonStyleOver(
  { fill: stateRule([['focused', darkenColor(blue)]], blue), text: always(white), overlay: noOverlayUnlessPressed(ice) },
  baseOptionStyle,
);

/**
 * While enabled, a chosen option keeps the ice fill and ink text and is told apart by its blue
 * border; once disabled, it turns blue with white text.
 */
export const multiSelectChosenStyle: ButtonStyle = buttonStyleOver(
  {
    fill: stateRule([['disabled', blue], ['focused', darkenColor(ice)]], ice),
    text: stateRule([['disabled', white]], ink),
    side: solidBorderSide(blue, 2),
  },
  baseOptionStyle,
);

/**
 * The disabled fill combines blue at alpha 200 of 255 with green, and the green border takes the
 * place of the blue one of the chosen style.
 */
const selectAllCorrectFill: ButtonStyle = {
  fill: stateRule([['disabled', argbOver(argbWithAlpha(blue, 200), green)]], ice),
  ...correctBorder,
};

const smallOptionShape: ButtonStyle = {
  padding: insetsLTRB(16, 12, 16, 12),
  minSize: { width: 8, height: 24 },
  shape: { kind: 'rounded', radius: 16 },
};

const trueFalseText: ButtonStyle = { textStyle: { family: interfaceFamily, size: 18, weight: 900 } };

/**
 * By default the correct variants add just the green border. A family whose chosen option also
 * changes its fill when correct passes its own `chosenCorrect`.
 */
function optionFamily(plain: ButtonStyle, chosen: ButtonStyle, chosenCorrect = buttonStyleOver(correctBorder, chosen)): ChoiceOptionStyles {
  return { plain, chosen, plainCorrect: buttonStyleOver(correctBorder, plain), chosenCorrect, gap: 8 };
}

export const choiceOptions = optionFamily(baseOptionStyle, chosenOptionStyle);

export const trueFalseOptions = optionFamily(
  buttonStyleOver(trueFalseText, baseOptionStyle),
  buttonStyleOver(trueFalseText, chosenOptionStyle),
);

export const compactChoiceOptions = optionFamily(
  buttonStyleOver(smallOptionShape, baseOptionStyle),
  buttonStyleOver(smallOptionShape, chosenOptionStyle),
);

/**
 * Built from the true/false styles rather than the base, so the heavier interface text carries
 * over and only padding, minimum size and shape become small.
 */
export const compactTrueFalseOptions = optionFamily(
  buttonStyleOver(smallOptionShape, trueFalseOptions.plain),
  buttonStyleOver(smallOptionShape, trueFalseOptions.chosen),
);

/**
 * Unchosen options look like those of the single-choice family, with the plain green border when
 * correct; the chosen ones differ.
 */
export const selectAllOptions = optionFamily(
  baseOptionStyle,
  multiSelectChosenStyle,
  buttonStyleOver(selectAllCorrectFill, multiSelectChosenStyle),
);
