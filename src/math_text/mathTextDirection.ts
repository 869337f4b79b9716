// Guesses a text's direction from its letters: right-to-left scripts are Hebrew, Arabic and their neighbours.
export type TextDirection = 'ltr' | 'rtl';

const rtlLetter = /[\u0591-\u06EF\u06FA-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
// eslint-disable-next-line no-misleading-character-class -- ranges of code units; combining marks count as left-to-right on purpose
const ltrLetter = /[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0300-\u0590\u0800-\u1FFF\u2C00-\uFB1C\uFDFE-\uFE6F\uFEFD-\uFFFF]/;
// eslint-disable-next-line no-misleading-character-class -- the same ranges
const firstStrong = new RegExp(`${rtlLetter.source}|${ltrLetter.source}`);

function startsRtl(text: string): boolean | undefined {
  const letter = firstStrong.exec(text)?.[0];
  return letter === undefined ? undefined : rtlLetter.test(letter);
}

export function mathTextDirection(text: string): TextDirection | undefined {
  if (!text) return undefined;
  let rtl = 0, strong = 0;
  for (const word of text.split(/\s+/)) {
    const isRtl = startsRtl(word);
    if (isRtl === undefined) continue;
    strong += 1;
    if (isRtl) rtl += 1;
  }
  return rtl > 0.4 * strong || startsRtl(text) === true ? 'rtl' : 'ltr';
}
