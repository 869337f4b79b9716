// Distinct formulas of the kinds a calculus page holds; `round` makes every batch new, so no cache can serve it.
const templates: readonly ((k: number) => string)[] = [
  (k) => `\\frac{d}{dx}\\left(${k}x^2 + \\sin(${k}x)\\right) = ${2 * k}x + ${k}\\cos(${k}x)`,
  (k) => `\\int_0^{${k}} x^{2}\\,dx = \\frac{${k}^3}{3}`,
  (k) => `\\lim_{x\\to ${k}} \\frac{x^2 - ${k * k}}{x - ${k}} = ${2 * k}`,
  (k) => `\\sum_{n=1}^{${k}} n^2`,
  (k) => `\\sqrt{x^2 + ${k}}`,
  (k) => `f(x) = ${k}x^3 - \\frac{x}{${k}}`,
  (k) => `e^{${k}x}\\ln x`,
  (k) => `x_{${k}}`,
];

export function benchFormulas(count: number, round: number): string[] {
  return Array.from({ length: count }, (_, i) => templates[i % templates.length]!(round * 100_000 + i + 2));
}
