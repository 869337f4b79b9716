// Splitting hostile service text into prose and formulas: long runs of unclosed delimiters and white space.
import { splitMathText } from '../src/math_text/splitMathText';
import { median } from './browser';

function medianMs(run: () => unknown, rounds: number): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const hostile: Record<string, (n: number) => string> = {
  'unclosed \\[': (n) => '\\['.repeat(n),
  'unclosed $': (n) => '$a\n'.repeat(n),
  'spaces before no block name': (n) => `${' '.repeat(n)}x`,
};

export async function run(): Promise<void> {
  for (const [name, text] of Object.entries(hostile)) {
    // Twice the length should take about twice the time.
    const [small, large] = [20_000, 40_000].map((n) => medianMs(() => splitMathText(text(n), ['\\image{a}'], []), 5));
    console.log(`${name}: 20,000 in ${small!.toFixed(1)} ms, 40,000 in ${large!.toFixed(1)} ms`);
  }
}
