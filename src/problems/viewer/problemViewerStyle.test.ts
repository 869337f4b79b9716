/*
 * Pins down which style object the viewer picks and how its buttons resolve. One theme pair is
 * built up front; the first group sends it through the height, prompt and input pickers, mostly
 * comparing by identity, so a case proves that the very same object is chosen. The later groups
 * resolve option and button styles for a set of control states and compare fills, text colours and
 * overlays. Borders and text styles are read straight from the style, without resolving.
 */
import { describe, expect, it } from 'vitest';
import { resolveButtonStyle, type ControlState } from '../../ui_kit/buttonStyle.ts';
import { interfaceFamily, problemFamily } from '../../ui_kit/fonts.ts';
import { argbOver, argbWithAlpha, darkenColor, palette, white } from '../../ui_kit/palette.ts';
import {
  inputStyleFor, promptStyleFor, selectViewerStyle, themePair, type AnswerInputStyle, type ViewerInputKind,
} from './problemViewerStyle.ts';

/**
 * Built once on purpose: a second call makes new prompt and choice style objects, and the identity
 * checks below would fail against them.
 */
const pair = themePair();
const { regular, compact } = pair;
/**
 * Called without arguments it gives the empty set, which stands for a control at rest.
 */
const states = (...list: ControlState[]) => new Set(list);
/**
 * Carries just the two fields that the style pickers read.
 */
const problem = (inputType: ViewerInputKind, compactDisplay: boolean) => ({ compactDisplay, task: { inputType } });

describe('ThemePair', () => {
  // The limit is inclusive: 675 is still compact, while the fractional 675.5 is already regular.
  it.each([
    [675, 'compact'],
    [675.5, 'regular'],
    [400, 'compact'],
    [844, 'regular'],
  ] as const)('a viewer %s high uses the %s set', (height, name) => {
    expect(selectViewerStyle(pair, height)).toBe(pair[name]);
  });

  // Both compact rows expect one object, since that set holds the same prompt box in its two
  // prompt slots.
  it.each([
    ['regular', false, regular.promptStyle],
    ['regular', true, regular.compactPromptStyle],
    ['compact', false, compact.compactPromptStyle],
    ['compact', true, compact.compactPromptStyle],
  ] as const)('the %s set with compactDisplay %s picks its prompt box', (set, compactDisplay, expected) => {
    expect(promptStyleFor(pair[set], { compactDisplay })).toBe(expected);
  });

  it('the compact prompt box only shrinks the paddings', () => {
    // Taking the three paddings out leaves every other field in the rest, so a field added later
    // that differs between the boxes fails here.
    const { outerPadding, innerPadding, headingPadding, ...rest } = regular.compactPromptStyle;
    const { outerPadding: o, innerPadding: i, headingPadding: h, ...regularRest } = regular.promptStyle;
    expect(rest).toEqual(regularRest);
    // This asks for a difference in at least one of the three paddings, not in each.
    expect([outerPadding, innerPadding, headingPadding]).not.toEqual([o, i, h]);
    expect(innerPadding).toEqual({ left: 20, top: 16, right: 20, bottom: 16 });
  });

  it.each(['TrueFalse', 'Error', 'MultipleChoice', 'SelectAllThatApply', 'FreeText', 'DragAndDrop'] as const)(
    'in the regular set compactDisplay does not change the %s input',
    (kind) => {
      // Identity holds because the regular set puts one object in both slots of each pair, and
      // free text and drag-and-drop ignore the flag.
      expect(inputStyleFor(regular, problem(kind, true))).toBe(inputStyleFor(regular, problem(kind, false)));
    },
  );

  // An Error problem is dressed as true/false. The DragAndDrop row can expect the regular set's
  // object because both sets share one free-text style.
  it.each([
    ['TrueFalse', false, compact.trueFalseStyle],
    ['Error', true, compact.compactTrueFalseStyle],
    ['MultipleChoice', false, compact.multipleChoiceStyle],
    ['MultipleChoice', true, compact.compactMultipleChoiceStyle],
    ['SelectAllThatApply', true, compact.compactSelectAllStyle],
    ['FreeText', true, compact.freeTextStyle],
    ['DragAndDrop', false, regular.freeTextStyle],
  ] as const)('the compact set gives %s with compactDisplay %s its own style', (kind, compactDisplay, expected) => {
    expect(inputStyleFor(compact, problem(kind, compactDisplay))).toBe(expected);
  });

  it('a compact select-all problem keeps regular-size options with tight padding', () => {
    const style = inputStyleFor(compact, problem('SelectAllThatApply', true)) as AnswerInputStyle;
    expect(style.options).toBe(regular.selectAllStyle.options);
    expect(style.padding).toEqual({ left: 12, top: 4, right: 12, bottom: 4 });
    // The options come from the regular set, so at rest the minimum height stays 56 and only the
    // padding around them shrinks.
    expect(resolveButtonStyle(style.options.plain, states()).minSize).toEqual({ width: 8, height: 56 });
  });

  it('only the compact true/false and choice inputs use the small option shape', () => {
    const small = { width: 8, height: 24 };
    expect(compact.compactTrueFalseStyle.options.plain.minSize).toEqual(small);
    expect(compact.compactMultipleChoiceStyle.options.chosen.minSize).toEqual(small);
    expect(compact.multipleChoiceStyle.options.plain.minSize).toEqual({ width: 8, height: 56 });
  });

  // True/false options do have a text style, but their input is built without a strut, hence
  // undefined. Choice inputs take theirs from the option text.
  it.each([
    ['true/false', regular.trueFalseStyle, 1.05, undefined],
    ['compact true/false', compact.compactTrueFalseStyle, 1.05, undefined],
    ['choice', regular.multipleChoiceStyle, 1.0, { family: problemFamily, size: 16 }],
    ['select-all', compact.selectAllStyle, 1.0, { family: problemFamily, size: 16 }],
  ])('the %s input: line height %s and its strut', (_, style, factor, strut) => {
    expect(style.lineHeightFactor).toBe(factor);
    expect(style.optionStrut).toEqual(strut);
  });
});

describe('answer option styles', () => {
  const tf = regular.trueFalseStyle.options;
  const choice = regular.multipleChoiceStyle.options;
  const selectAll = regular.selectAllStyle.options;

  // Where a fill is mixed, the order counts: blue at alpha 200 lies over green, and the reverse
  // would give another colour.
  it.each([
    ['a pressed true/false option: white on blue', tf.plain, ['pressed'], { fill: palette.ice, text: white, overlay: palette.blue }],
    ['a disabled true/false option: ink at half opacity', tf.plain, ['disabled'], { fill: palette.ice, text: 0x80404045 }],
    ['a focused plain option darkens its fill', choice.plain, ['focused'], { fill: darkenColor(palette.ice), text: palette.ink }],
    ['a pressed chosen option gets the ice overlay', choice.chosen, ['pressed'], { fill: palette.blue, text: white, overlay: palette.ice }],
    ['a disabled chosen select-all option is blue', selectAll.chosen, ['disabled'], { fill: palette.blue, text: white }],
    [
      'a disabled correct select-all option is blue over green',
      selectAll.chosenCorrect,
      ['disabled'],
      { fill: argbOver(argbWithAlpha(palette.blue, 200), palette.green), text: white },
    ],
    ['an enabled correct select-all option is ice', selectAll.chosenCorrect, [], { fill: palette.ice, text: palette.ink }],
  ] as const)('%s', (_, style, list, expected) => {
    const resolved = resolveButtonStyle(style, states(...list));
    // The undefined overlay is spread first so that a row's own overlay replaces it; a row that
    // names none demands that there is none.
    expect({ fill: resolved.fill, text: resolved.text, overlay: resolved.overlay }).toEqual({ overlay: undefined, ...expected });
  });

  it.each([
    ['plain correct', choice.plainCorrect, 3, palette.green],
    ['chosen correct', choice.chosenCorrect, 3, palette.green],
    ['select-all chosen', selectAll.chosen, 2, palette.blue],
    ['select-all chosen correct', selectAll.chosenCorrect, 3, palette.green],
  ])('%s has a %s px border', (_, style, width, color) => {
    expect(style.side).toEqual({ width, color, style: 'solid' });
  });

  it('true/false options are set in Nunito 18 black, choice options in Charter 16', () => {
    expect(tf.chosen.textStyle).toEqual({ family: interfaceFamily, size: 18, weight: 900 });
    expect(choice.chosen.textStyle).toEqual({ family: problemFamily, size: 16 });
  });
});

describe('viewer buttons and feedback', () => {
  // Hovering wins over pressing: with both states present the veil disappears, so the order of the
  // overlay's rules matters.
  it.each([
    [[], undefined],
    [['pressed'], palette.veil],
    [['focused'], palette.veil],
    [['pressed', 'hovered'], undefined],
  ] as const)('side button overlay with %j', (list, expected) => {
    expect(resolveButtonStyle(regular.sideButtonStyle, states(...list)).overlay).toBe(expected);
  });

  it('the disabled main button is paper at half opacity', () => {
    // Half opacity is 0.5 x 255 = 127.5, rounded up to 128, which is the 0x80 in front.
    expect(resolveButtonStyle(regular.mainButtonStyle, states('disabled')).fill).toBe(0x80f5f2eb);
  });

  it('feedback colours are tints and shades of mint and blush', () => {
    const f = compact.feedbackStyle;
    expect(f.correctBackground).toBe(0xfff9fbf7);
    expect(f.correctDecoration).toEqual({ fill: f.correctBackground, cornerRadius: 32, side: { width: 4, color: palette.mint, style: 'solid' } });
    // The unsigned shift leaves the alpha byte, here fully opaque. A signed shift would turn such
    // a colour into -1.
    expect(f.wrongIconColor >>> 24).toBe(0xff);
    expect(f.wrongIconColor).not.toBe(palette.blush);
  });
});
