// The answer field of free-text problems, with its edit filters, the numeric key bar and the revealed correct answer.
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useTextScale } from '../../ui_kit/navigation/textScale';
import { MathText } from '../../math_text/MathText';
import { AnimatedContentSwitcher } from '../../ui_kit/elements/AnimatedContentSwitcher';
import { HighlightAnchor, type AnchorKey } from '../../ui_kit/highlight/HighlightAnchor';
import { argbToCss } from '../../ui_kit/palette';
import type { FreeTextInputStyle } from './problemViewerStyle';
import { textStyleOver } from '../../ui_kit/textStyle';
import type { FreeTextAnswerState } from '../freeTextAnswerState';
import type { FreeTextTask } from '../problemTask';
import type { BinaryRel } from '../taskKinds';
import { useAnswerListener } from './answerListeners';
import { useAnswerSelection } from './answerStateContext';
import { formulaScale } from './formulaScale';
import { appendAnswerSymbol, applyEditFilters, freeTextInputConfig } from './freeTextInputConfig';
import { KeyboardAccessory } from './KeyboardAccessory';
import { NumericAccessoryBar } from './NumericAccessoryBar';
import { scaledTextCss } from './scaledText';
import { collapsedAt, type TextEditingValue } from './textEditingValue';

/**
 * Keeps an uncontrolled input and the problem's answer state in step. The field holds its own text
 * and selection in a ref: an edit passes through the filters, is stored there and written to the
 * input, and only then goes to the state. Changes made to the state elsewhere come back through
 * its events and replace the field's value. Finishing an entry normalises the text by that same
 * way back. The numeric key bar and the revealed answer depend on focus and on the state's phase.
 */
export interface FreeTextAnswerFieldProps {
  readonly task: FreeTextTask;
  readonly inputStyle: FreeTextInputStyle;
  readonly state: FreeTextAnswerState;
  readonly anchorKey: AnchorKey;
  readonly revealKey: AnchorKey;
  /** false while the set is only reviewed. */
  readonly enabled: boolean;
}

/**
 * Sizes both the input's text and the empty space kept for the correct answer: at a text scale of
 * 1.5 that space is 24 high.
 */
const fieldFontSize = 16;

/**
 * The DOM gives an ordered start and end plus a direction, while the editing value keeps the fixed
 * end as base and the moving end as extent. A backward selection from 2 to 5 thus becomes base 5,
 * extent 2. A missing selection becomes -1, which `showValue` takes as nothing to restore.
 */
function fieldValue(input: HTMLInputElement): TextEditingValue {
  const start = input.selectionStart ?? -1;
  const end = input.selectionEnd ?? -1;
  const backwards = input.selectionDirection === 'backward';
  return { text: input.value, selection: backwards ? { base: end, extent: start } : { base: start, extent: end }, composing: { start: -1, end: -1 } };
}

/**
 * The text is assigned only when it differs, because setting it can move the cursor. The selection
 * is restored only in the focused input. `setSelectionRange` needs its ends in order, so base 5
 * and extent 2 go in as 2, 5 and "backward".
 */
function showValue(input: HTMLInputElement, value: TextEditingValue): void {
  if (input.value !== value.text) input.value = value.text;
  const { base, extent } = value.selection;
  if (base < 0 || document.activeElement !== input) return;
  input.setSelectionRange(Math.min(base, extent), Math.max(base, extent), base > extent ? 'backward' : 'forward');
}

// A relation is shown with its value: the value alone would be an answer the checker judges wrong.
const relationSigns: Partial<Record<BinaryRel, string>> = { lt: '<', leq: '≤', geq: '≥', gt: '>', neq: '≠' };

/**
 * Takes the first response marked correct, in task order. Equality has no entry in the sign table,
 * so `eq` with 1/2 reads "1/2", while `lt` with 0 reads "< 0".
 */
function correctAnswerText(task: FreeTextTask): string {
  const response = task.responses.find((r) => r.isCorrect);
  if (!response) return 'Correct answer: No answer';
  const sign = relationSigns[response.binaryRel];
  return `Correct answer: ${sign ? `${sign} ${response.value}` : response.value}`;
}

export function FreeTextAnswerField({ task, inputStyle, state, anchorKey, revealKey, enabled }: FreeTextAnswerFieldProps) {
  const config = freeTextInputConfig(task);
  const inputRef = useRef<HTMLInputElement>(null);
  // The field's own value (the text controller); the state hears its text.
  const controller = useRef<TextEditingValue>(collapsedAt(state.text));
  const [focused, setFocused] = useState(false);
  const textScale = useTextScale();
  // `enabled` is tested after the hook call, here and in the next line, so that the hooks run in
  // the same order on every render.
  const tryAgainMode = useAnswerSelection(state, (s) => s.mainActionButtonType() === 'TryAgain') && enabled;
  const readOnly = useAnswerSelection(state, (s) => s.isProblemFinished()) || !enabled;
  const revealed = useAnswerSelection(state, (s) => s.answersRevealed);

  // The ref is updated even while no input is mounted, so the field's value never depends on the
  // element being there.
  const store = (value: TextEditingValue) => {
    controller.current = value;
    if (inputRef.current) showValue(inputRef.current, value);
  };
  useAnswerListener(state, 'reset', () => store(collapsedAt('')));
  // The state's text wins when it changes elsewhere (a normalised entry, another page's copy).
  useEffect(() => {
    // The comparison keeps the field's own edits from coming back: after typing, both texts are
    // equal and the cursor stays put. Only a text that differs replaces the value, and with it the
    // selection.
    const follow = () => {
      if (state.text !== controller.current.text) store(collapsedAt(state.text));
    };
    // The ref takes its initial value from the first state only, so a different `state` prop needs
    // this to bring in its text. It also fills the freshly mounted input, which has no `value`
    // prop.
    store(collapsedAt(state.text));
    return state.on('change', follow);
  }, [state]);

  // The filters get the previous value as well as the edited one. Storing must come before
  // `setText`: a change event raised by that call would otherwise find the old text in the ref and
  // overwrite the cursor position.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = applyEditFilters(config.filters, controller.current, fieldValue(event.currentTarget));
    store(value);
    state.setText(value.text);
  };
  // Only the state is written here; if normalising alters the text, such as "1/" to "1", the
  // change listener brings the result back into the field.
  const finishEntry = () => state.setNormalisedText(controller.current.text);
  const finishAndLeave = () => {
    finishEntry();
    inputRef.current?.blur();
  };
  // What goes to the state is read back from the ref, not built from `symbol`, since the filters
  // may refuse it: a minus after "12/-" leaves the text as it was.
  const append = (symbol: string) => {
    store(appendAnswerSymbol(config.filters, controller.current, symbol));
    state.setText(controller.current.text);
  };

  const textStyle = textStyleOver(inputStyle.fieldTextStyle, { size: fieldFontSize });
  const textCss = scaledTextCss(textStyle, textScale);
  // The bar needs the focus, so it disappears on blur; its keys work because pressing the bar does
  // not take the focus from the input.
  const showBar = config.numeric && !readOnly && focused;
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      <HighlightAnchor anchorKey={anchorKey}>
        <label
          style={{
            display: 'flex', alignItems: 'center', minHeight: 48, borderRadius: 4, backgroundColor: argbToCss(inputStyle.fieldFillColor),
            scrollMargin: task.freeTextType === 'numeric_dne' ? 84 : 12,
          }}
          onPointerDown={tryAgainMode ? () => state.resetFreeTextAnswer() : undefined}
        >
          {task.answerPromptLabel !== '' && (
            <span style={{ paddingLeft: 12, flex: 'none' }}>
              <MathText text={task.answerPromptLabel} style={textStyle} formulaScale={formulaScale(textStyle)} />
            </span>
          )}
          {/* The field is no flex item itself, so that it can be a layout boundary. */}
          <div style={{ flex: 1, minWidth: 0 }}>
            <input
              ref={inputRef}
              aria-label={task.answerPromptLabel === '' ? 'Answer' : `Answer ${task.answerPromptLabel}`}
              placeholder="Enter your answer here"
              inputMode={config.inputMode}
              enterKeyHint="done"
              autoComplete="off"
              autoCorrect="off"
              autoCapitalize="off"
              spellCheck={false}
              readOnly={readOnly}
              onChange={onChange}
              onKeyDown={(e) => {
                if (e.key === 'Enter') finishAndLeave();
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={{
                fontFamily: 'inherit', ...textCss, display: 'block', width: '100%', boxSizing: 'border-box', textAlign: 'center', textOverflow: 'ellipsis',
                border: 'none', outline: 'none', background: 'transparent', padding: '12px', color: textCss.color ?? 'inherit',
                // A key press then lays out and repaints the field alone, not the page around it: its size never
                // depends on its text, and its height is one line of it.
                contain: 'strict', containIntrinsicHeight: '1lh',
              }}
            />
          </div>
        </label>
      </HighlightAnchor>
      <div style={{ height: 4 }} />
      <div ref={revealKey}>
        <AnimatedContentSwitcher childKey={revealed ? 'answer' : 'none'} durationMs={350} reverseDurationMs={350}>
          {revealed
            ? <div data-testid="correct-answer" style={{ ...textCss, textAlign: 'center', paddingBottom: 4 }}>{correctAnswerText(task)}</div>
            : <div style={{ height: fieldFontSize * textScale }} />}
        </AnimatedContentSwitcher>
      </div>
      {showBar && (
        <KeyboardAccessory height={inputStyle.numericBarHeight}>
          <NumericAccessoryBar
            textStyle={inputStyle.numericBarTextStyle} textScale={textScale} onDone={finishAndLeave}
            onSlash={() => append('/')} onMinus={() => append('-')}
            onDoesNotExist={task.freeTextType === 'numeric_dne' ? () => {
              // Stored without `applyEditFilters`, which would strip the letters from a numeric
              // answer and apply the length limit. Field and state are both set before the entry
              // is finished, because finishing reads the ref.
              store(collapsedAt('Does not exist'));
              state.setText('Does not exist');
              finishAndLeave();
            } : undefined}
          />
        </KeyboardAccessory>
      )}
    </div>
  );
}
