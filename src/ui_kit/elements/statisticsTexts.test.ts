/*
 * Pins the exact texts of the statistics tiles, with the same narrow no-break space that the
 * formatters put before a unit.
 */
import { describe, expect, it } from 'vitest';
import { accuracyText, firstAttemptAccuracy, focusTimeText, pointsText, solvedText } from './statisticsTexts';

const n = '\u202f';

describe('statistics texts', () => {
  // Seconds are floored: 3599 s stays at 59 minutes and 7530 s loses its last 30, while 0 s is
  // lifted to 1 minute.
  it.each([
    [0, `1${n}m`],
    [59 * 60 + 59, `59${n}m`],
    [3600, `1${n}h 0${n}m`],
    [2 * 3600 + 5 * 60 + 30, `2${n}h 5${n}m`],
  ])('focus time of %i s reads %s', (seconds, text) => {
    expect(focusTimeText(seconds)).toBe(text);
  });

  it.each([
    [0, 0, `0${n}%`],
    [2, 3, `67${n}%`],
    [3, 3, `100${n}%`],
  ])('%i of %i at the first attempt reads %s', (first, attempted, text) => {
    expect(accuracyText(firstAttemptAccuracy(first, attempted))).toBe(text);
  });

  it('names points and the plural of problems', () => {
    expect([pointsText(40), solvedText(1), solvedText(0), solvedText(2)]).toEqual([`40${n}XP`, '1 problem', '0 problems', '2 problems']);
  });
});
