// "3 / 5" with narrow no-break spaces around the slash, as every score of the quiz screens is written.
const narrowSpace = '\u202f';

export function scoreText(score: number, of: number): string {
  return `${score}${narrowSpace}/${narrowSpace}${of}`;
}
