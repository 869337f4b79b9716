// CSS colour texts that MathJax writes into its SVG ("#f80", "#ff8800", a name) as ARGB.

// The base colour names of LaTeX's colour packages, with their CSS values, as MathJax passes them through.
const namedColors: Record<string, number> = {
  black: 0xff000000, white: 0xffffffff, red: 0xffff0000, green: 0xff008000, blue: 0xff0000ff,
  cyan: 0xff00ffff, magenta: 0xffff00ff, yellow: 0xffffff00, gray: 0xff808080, grey: 0xff808080,
  darkgray: 0xffa9a9a9, lightgray: 0xffd3d3d3, brown: 0xffa52a2a, lime: 0xff00ff00, olive: 0xff808000,
  orange: 0xffffa500, pink: 0xffffc0cb, purple: 0xff800080, teal: 0xff008080, violet: 0xffee82ee,
};

/** The colour, or undefined for a text this reader does not know. */
export function cssColorToArgb(text: string): number | undefined {
  const value = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(value)?.[1];
  if (hex === undefined) return namedColors[value];
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return (0xff000000 | parseInt(full, 16)) >>> 0;
}
