// Which of an option family's looks an option button takes, and how true/false labels space their icon.
import type { ButtonStyle } from '../../ui_kit/buttonStyle';
import type { ChoiceOptionStyles } from '../../ui_kit/answerOptionStyles';
import { lerpNumber } from '../../ui_kit/rects';

export function optionLook(styles: ChoiceOptionStyles, { selected, isCorrect, answersRevealed }: {
  selected: boolean; isCorrect: boolean; answersRevealed: boolean;
}): ButtonStyle {
  if (answersRevealed && isCorrect) return selected ? styles.chosenCorrect : styles.plainCorrect;
  return selected ? styles.chosen : styles.plain;
}

/** 8 up to a text scale of 1, shrinking linearly to 4 at a scale of 2 and above. */
export function trueFalseIconGap(textScale: number): number {
  return lerpNumber(8, 4, Math.min(1, Math.max(0, textScale - 1)));
}
