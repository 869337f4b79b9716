// The problem viewer's two style sets (regular and compact) and how the viewer picks from them.
import type { InputType } from '../taskKinds.ts';
import {
  choiceOptions, compactChoiceOptions, compactTrueFalseOptions, selectAllOptions, trueFalseOptions,
  type ChoiceOptionStyles,
} from '../../ui_kit/answerOptionStyles.ts';
import { pressedOverlayColor } from '../../ui_kit/appButtonStyles.ts';
import { solidBorderSide, type BorderSide } from '../../ui_kit/borders/borderSide.ts';
import { always, stateRule, type ButtonStyle } from '../../ui_kit/buttonStyle.ts';
import { interfaceFamily, problemFamily } from '../../ui_kit/fonts.ts';
import { bottomCenter, insetsAll, insetsLTRB, type Alignment, type Insets } from '../../ui_kit/geometry.ts';
import { argbWithOpacity, palette, shadeByLightness, tintOverWhite, white, type Argb } from '../../ui_kit/palette.ts';
import { strutOf, type Strut, type TextStyle } from '../../ui_kit/textStyle.ts';

const { purple, slate, ink, paper, charcoal, ice, blush, mint, blue, sky, skyVeil, offWhite } = palette;

/**
 * Both prompt boxes come from promptArea and differ only in their three paddings, so text, fill
 * and corners stay alike when the viewer switches between them.
 */
export interface PromptAreaStyle {
  readonly headingStyle: TextStyle;
  readonly headingPadding: Insets;
  readonly promptTextStyle: TextStyle;
  readonly promptStrut: Strut;
  readonly lineHeightFactor: number;
  readonly fillColor: Argb;
  readonly cornerRadius: number;
  readonly outerPadding: Insets;
  readonly innerPadding: Insets;
}

export interface AnswerInputStyle {
  readonly alignment: Alignment;
  readonly padding: Insets;
  readonly lineHeightFactor: number;
  /**
   * Undefined for the true/false inputs, so a reader of this field must cope with options that
   * have no strut.
   */
  readonly optionStrut: Strut | undefined;
  readonly options: ChoiceOptionStyles;
  readonly auxiliaryButtonStyle: ButtonStyle;
}

/**
 * Has no options or strut, unlike AnswerInputStyle, so code that gets either from inputStyleFor
 * must narrow the type before reading those.
 */
export interface FreeTextInputStyle {
  readonly alignment: Alignment;
  readonly padding: Insets;
  readonly lineHeightFactor: number;
  readonly fieldFillColor: Argb;
  readonly numericBarTextStyle: TextStyle;
  readonly numericBarHeight: number;
  readonly fieldTextStyle: TextStyle;
}

export interface FeedbackDecoration {
  readonly fill: Argb;
  readonly cornerRadius: number;
  readonly side: BorderSide;
}

export interface AnswerFeedbackStyle {
  readonly textStyle: TextStyle;
  readonly textStrut: Strut;
  readonly correctColor: Argb;
  readonly correctBackground: Argb;
  readonly correctIconColor: Argb;
  readonly wrongColor: Argb;
  readonly wrongBackground: Argb;
  readonly wrongIconColor: Argb;
  readonly paddings: readonly [Insets, Insets];
  readonly gaps: readonly [number, number];
  readonly margin: Insets;
  readonly smallGap: number;
  readonly cornerRadius: number;
  /**
   * Repeats the background colour as its fill, together with the corner radius and an outline in
   * the verdict's colour.
   */
  readonly correctDecoration: FeedbackDecoration;
  readonly wrongDecoration: FeedbackDecoration;
}

export interface PageDotsColors {
  readonly dot: Argb;
  readonly activeDot: Argb;
  readonly endMarker: Argb;
  readonly light: Argb;
  readonly accent: Argb;
}

/**
 * The prompt and each kind of choice input have a normal and a compact slot. Both must be filled,
 * if need be with one object, so the pickers need no fallback.
 */
export interface ProblemViewerStyle {
  readonly accentColor: Argb;
  readonly surfaceColor: Argb;
  readonly mutedColor: Argb;
  readonly promptStyle: PromptAreaStyle;
  readonly compactPromptStyle: PromptAreaStyle;
  readonly trueFalseStyle: AnswerInputStyle;
  readonly compactTrueFalseStyle: AnswerInputStyle;
  readonly multipleChoiceStyle: AnswerInputStyle;
  readonly compactMultipleChoiceStyle: AnswerInputStyle;
  readonly selectAllStyle: AnswerInputStyle;
  readonly compactSelectAllStyle: AnswerInputStyle;
  readonly freeTextStyle: FreeTextInputStyle;
  readonly mainButtonStyle: ButtonStyle;
  readonly sideButtonStyle: ButtonStyle;
  readonly topSpacing: number;
  readonly pageMargin: Insets;
  readonly actionBarPadding: Insets;
  readonly feedbackStyle: AnswerFeedbackStyle;
  readonly pageDotsColors: PageDotsColors;
  readonly confettiColors: readonly [Argb, Argb];
  readonly strokeWidth: number;
}

/**
 * The two sets share their free-text, button and feedback objects, so an edit to one of those
 * shows at both heights.
 */
export interface ThemePair {
  readonly regular: ProblemViewerStyle;
  readonly compact: ProblemViewerStyle;
}

function promptArea(headingPadding: Insets, outerPadding: Insets, innerPadding: Insets): PromptAreaStyle {
  // Named so that the strut is derived from the very style the prompt text uses; a size changed
  // here changes both.
  const promptTextStyle: TextStyle = { family: problemFamily, size: 18, color: ink };
  return {
    headingStyle: { size: 24, weight: 900, color: ink },
    headingPadding,
    promptTextStyle,
    promptStrut: strutOf(promptTextStyle),
    lineHeightFactor: 1.05,
    fillColor: paper,
    cornerRadius: 12,
    outerPadding,
    innerPadding,
  };
}

/** 1.05 for Nunito options or options without a text style, 1.0 for any other family. */
export function optionLineHeightFactor(options: ChoiceOptionStyles): number {
  // Only the plain variant is read, so its family sets the factor for the chosen and correct
  // variants too. True/false options in the interface font get 1.05, choice options in the problem
  // font get 1.0.
  const family = options.plain.textStyle?.family;
  return family === undefined || family === interfaceFamily ? 1.05 : 1.0;
}

const auxiliaryButtonStyle: ButtonStyle = {
  fill: always(paper),
  text: always(slate),
  padding: insetsAll(12),
  elevation: 2,
  textStyle: { family: interfaceFamily, weight: 700 },
};

/**
 * The vertical parts also feed promptReservedExtent: 12 + 4 = 16 here against 4 + 4 = 8 in the
 * tight one. With two 56-high choice buttons at text scale 1 that reserves 128 or 120.
 */
const inputPadding = insetsLTRB(24, 12, 24, 4);
const tightPadding = insetsLTRB(12, 4, 12, 4);

/**
 * Derives the line height and strut from the options, so a caller picks only options, padding and
 * whether a strut is wanted. A strut needs both the flag and a text style on the plain option;
 * otherwise it stays undefined.
 */
function answerInput(options: ChoiceOptionStyles, padding: Insets, withStrut: boolean): AnswerInputStyle {
  const optionText = options.plain.textStyle;
  return {
    alignment: bottomCenter,
    padding,
    lineHeightFactor: optionLineHeightFactor(options),
    optionStrut: withStrut && optionText ? strutOf(optionText) : undefined,
    options,
    auxiliaryButtonStyle,
  };
}

const freeTextStyle: FreeTextInputStyle = {
  alignment: bottomCenter,
  padding: insetsLTRB(24, 12, 24, 16),
  lineHeightFactor: 1.0,
  fieldFillColor: ice,
  numericBarTextStyle: { size: 20, color: charcoal },
  numericBarHeight: 60,
  fieldTextStyle: { weight: 400 },
};

/**
 * The disabled rule is tried first and plain paper is the fallback. Only the fill fades; the text
 * keeps its colour in every state.
 */
const mainButtonStyle: ButtonStyle = {
  fill: stateRule([['disabled', argbWithOpacity(paper, 0.5)]], paper),
  text: always(slate),
  padding: insetsAll(12),
  minSize: { width: 8, height: 56 },
  textStyle: { family: interfaceFamily, size: 16, weight: 900 },
};

const sideButtonStyle: ButtonStyle = {
  text: always(blush),
  padding: insetsLTRB(16, 8, 16, 8),
  elevation: 0,
  overlay: pressedOverlayColor,
};

/**
 * The radius 32 is also written in feedbackStyle, and neither follows the other when changed.
 */
function feedbackDecoration(fill: Argb, outline: Argb): FeedbackDecoration {
  return { fill, cornerRadius: 32, side: solidBorderSide(outline, 4) };
}

const feedbackTextStyle: TextStyle = { family: interfaceFamily, size: 14, color: charcoal };
/**
 * Mixed into white, so the result is opaque, unlike mint at low alpha, which would let the surface
 * below show through. Kept in a constant because the background and the decoration's fill must
 * match.
 */
const correctBackground = tintOverWhite(mint, 0.125);
const wrongBackground = tintOverWhite(blush, 0.125);

const feedbackStyle: AnswerFeedbackStyle = {
  textStyle: feedbackTextStyle,
  textStrut: strutOf(feedbackTextStyle),
  correctColor: mint,
  correctBackground,
  correctIconColor: shadeByLightness(mint, 0.75),
  wrongColor: blush,
  wrongBackground,
  wrongIconColor: shadeByLightness(blush, 0.85),
  paddings: [insetsLTRB(8, 8, 16, 8), insetsLTRB(12, 8, 20, 12)],
  gaps: [8, 12],
  margin: insetsLTRB(4, 0, 4, 0),
  smallGap: 4,
  cornerRadius: 32,
  correctDecoration: feedbackDecoration(correctBackground, mint),
  wrongDecoration: feedbackDecoration(wrongBackground, blush),
};

const pageDotsColors: PageDotsColors = { dot: skyVeil, activeDot: 0xc4f7f7f7, endMarker: sky, light: offWhite, accent: purple };

/** Builds both style sets; the app makes its pair once, at start-up. */
export function themePair(): ThemePair {
  const regularPrompt = promptArea(insetsLTRB(0, 16, 0, 24), insetsAll(16), insetsLTRB(32, 24, 32, 24));
  // Fills three slots: the regular set's compact prompt and both prompts of the compact set, which
  // therefore looks the same whatever compactDisplay says.
  const compactPrompt = promptArea(insetsLTRB(0, 8, 0, 8), insetsLTRB(12, 8, 12, 8), insetsLTRB(20, 16, 20, 16));
  // This and the next two objects each fill a normal and a compact slot of the regular set, so
  // compactDisplay changes nothing about its choice inputs. The true/false one also serves the
  // compact set's normal slot.
  const trueFalse = answerInput(trueFalseOptions, inputPadding, false);
  const choice = answerInput(choiceOptions, inputPadding, true);
  const selectAll = answerInput(selectAllOptions, inputPadding, true);
  // Keeps the full-size options and tightens just the padding; the compact set uses it with and
  // without compactDisplay.
  const selectAllTight = answerInput(selectAllOptions, tightPadding, true);
  // What both sets have in common. The const assertion on the confetti colours keeps them a pair;
  // a plain array literal here would widen to an array of any length and not fit the field's type.
  const shared = {
    accentColor: purple,
    surfaceColor: white,
    mutedColor: slate,
    freeTextStyle,
    mainButtonStyle,
    sideButtonStyle,
    feedbackStyle,
    pageDotsColors,
    confettiColors: [blue, mint] as const,
    strokeWidth: 2,
  };
  // The set objects are new on each call, so comparing styles by identity works only within one
  // pair.
  return {
    regular: {
      ...shared,
      promptStyle: regularPrompt,
      compactPromptStyle: compactPrompt,
      trueFalseStyle: trueFalse,
      compactTrueFalseStyle: trueFalse,
      multipleChoiceStyle: choice,
      compactMultipleChoiceStyle: choice,
      selectAllStyle: selectAll,
      compactSelectAllStyle: selectAll,
      topSpacing: 16,
      pageMargin: insetsLTRB(12, 0, 12, 0),
      actionBarPadding: insetsLTRB(0, 12, 0, 12),
    },
    compact: {
      ...shared,
      promptStyle: compactPrompt,
      compactPromptStyle: compactPrompt,
      trueFalseStyle: trueFalse,
      compactTrueFalseStyle: answerInput(compactTrueFalseOptions, tightPadding, false),
      multipleChoiceStyle: answerInput(choiceOptions, tightPadding, true),
      compactMultipleChoiceStyle: answerInput(compactChoiceOptions, tightPadding, true),
      selectAllStyle: selectAllTight,
      compactSelectAllStyle: selectAllTight,
      topSpacing: 12,
      pageMargin: insetsLTRB(8, 0, 8, 0),
      actionBarPadding: insetsLTRB(0, 8, 0, 8),
    },
  };
}


/** Heights at or below this many logical pixels take the compact set. */
export const compactViewerMaxHeight = 675;

/**
 * Expects a height that has been measured; the quiz pager renders no problems until it has one.
 * The limit itself counts as compact.
 */
export function selectViewerStyle(pair: ThemePair, maxHeight: number): ProblemViewerStyle {
  return maxHeight <= compactViewerMaxHeight ? pair.compact : pair.regular;
}

export type ViewerInputKind = InputType;

/**
 * The slice of a problem that the pickers depend on, so a full problem or a small literal will do.
 */
export interface StyledProblem {
  readonly compactDisplay: boolean;
  readonly task: { readonly inputType: ViewerInputKind };
}

/**
 * The flag matters only in the regular set, where the two prompt slots hold different boxes.
 */
export function promptStyleFor(style: ProblemViewerStyle, problem: Pick<StyledProblem, 'compactDisplay'>): PromptAreaStyle {
  return problem.compactDisplay ? style.compactPromptStyle : style.promptStyle;
}

/**
 * The order inside each pair is normal, then compact, and inputStyleFor indexes by it. Checking
 * with satisfies catches a misspelt field yet keeps the literal names, so the lookup is typed as
 * an answer input instead of any viewer field.
 */
const inputStyleKeys = {
  TrueFalse: ['trueFalseStyle', 'compactTrueFalseStyle'],
  Error: ['trueFalseStyle', 'compactTrueFalseStyle'],
  MultipleChoice: ['multipleChoiceStyle', 'compactMultipleChoiceStyle'],
  SelectAllThatApply: ['selectAllStyle', 'compactSelectAllStyle'],
} as const satisfies Partial<Record<ViewerInputKind, readonly [keyof ProblemViewerStyle, keyof ProblemViewerStyle]>>;

export function inputStyleFor(style: ProblemViewerStyle, problem: StyledProblem): AnswerInputStyle | FreeTextInputStyle {
  const kind = problem.task.inputType;
  // Must run before the lookup: these two kinds have no entry in the table, and ruling them out
  // narrows the kind to its keys.
  if (kind === 'FreeText' || kind === 'DragAndDrop') return style.freeTextStyle;
  // For the compact set, SelectAllThatApply with compactDisplay takes index 1,
  // compactSelectAllStyle, which is the tight object with 56-high options.
  return style[inputStyleKeys[kind][problem.compactDisplay ? 1 : 0]];
}
