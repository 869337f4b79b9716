// Text cut and counted by characters (code points), so no cut leaves half of a surrogate pair behind.

export const characters = (text: string): string[] => Array.from(text);

/** The first `limit` characters of `text`; the whole text when it has no more. */
export function firstCharacters(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = 0;
  let count = 0;
  for (const character of text) {
    if (count === limit) break;
    end += character.length;
    count += 1;
  }
  return text.slice(0, end);
}
