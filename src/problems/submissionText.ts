// The text forms of submissions, for issue reports and logs.
import type { ChoiceSubmission, FreeTextSubmission } from './answerState';

/** "1d 0h 0m 5s": leading zero units are left out, seconds are always written. */
export function formatShortDuration(ms: number): string {
  // Part seconds are cut, not rounded: 1999 ms counts as 1 s.
  const total = Math.trunc(ms / 1000);
  const units: [number, string][] = [
    [Math.trunc(total / 86400), 'd'],
    [Math.trunc(total / 3600) % 24, 'h'],
    [Math.trunc(total / 60) % 60, 'm'],
  ];
  const parts: string[] = [];
  // Once one unit is written, the smaller ones follow even at zero. For 3605000 ms the total is
  // 3605: days 0 is skipped, hours 1 is written, minutes 60 % 60 = 0 is kept, giving "1h 0m 5s".
  for (const [count, unit] of units) if (parts.length > 0 || count !== 0) parts.push(`${count}${unit}`);
  parts.push(`${total % 60}s`);
  return parts.join(' ');
}

const verdict = (isCorrect: boolean): string => (isCorrect ? 'Correct' : 'Incorrect');

export function describeChoiceSubmission(submission: ChoiceSubmission): string {
  // Names each option by its outIndex, which need not be its position on screen.
  const lines = submission.selectedOptions.map((option) => `outIndex ${option.outIndex}: ${option.label}`);
  return `${verdict(submission.result.isCorrect)} answer, option(s) submitted after ${formatShortDuration(submission.duration)}:\n${lines.join(',\n')}.`;
}

export function describeFreeTextSubmission(submission: FreeTextSubmission): string {
  return `${verdict(submission.result.isCorrect)} answer submitted after ${formatShortDuration(submission.duration)}: '${submission.text}'.`;
}
