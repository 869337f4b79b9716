import { describe, expect, it } from 'vitest';
import { problemSetPath } from './problemSetPath';

describe('problemSetPath', () => {
  // Just after and just before local midnight: in the zone runs of npm test a UTC day would differ.
  it.each([
    [new Date(2031, 0, 1, 0, 0), 'problemSet/dailyChew/1'],
    [new Date(2031, 4, 5, 23, 59), 'problemSet/dailyChew/5'],
    [new Date(2031, 4, 25, 0, 1), 'problemSet/dailyChew/25'],
    [new Date(2031, 11, 31, 12), 'problemSet/dailyChew/31'],
  ])('asks for the daily chew by the local day of the month (%s)', (now, path) => {
    expect(problemSetPath({ problemSetKind: 'dailyChew' }, now)).toBe(path);
  });
});
