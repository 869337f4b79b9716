// MathText's first render of a page of formulas beside the reference typesetter's, its repeated render, and the
// stages of each typesetter (MathJax 3, which the app uses, beside MathJax 4), in one Chromium run.
import type { Page } from '@playwright/test';
import { launchChromium, median, openBenchPage, phonePage, printFigure, serveProductionBuild } from './browser';
import type { Timing } from './pages/formulaBench.tsx';

const rounds = 7;
const port = (Number(process.env.STACK_PORT_BASE) || 23400) + 60;

type Bench = Record<'mathText' | 'mathTextAgain' | 'reference', (count: number, round: number) => Promise<Timing>>;

function call(page: Page, name: keyof Bench, count: number, round: number): Promise<Timing> {
  return page.evaluate(([n, c, r]) => (window as unknown as { formulaBench: Bench }).formulaBench[n](c, r), [name, count, round] as const);
}

function stages(page: Page, count: number, round: number): Promise<Record<string, number>> {
  return page.evaluate(({ c, r }) => (window as unknown as { formulaBench: { stages(c: number, r: number): Record<string, number> } }).formulaBench.stages(c, r), { c: count, r: round });
}

export async function run(): Promise<void> {
  const served = await serveProductionBuild({ formulas: 'bench/pages/formulas.html' }, port);
  const browser = await launchChromium();
  try {
    // Both typesetters are compared on this machine's own speed: the figures are ratios.
    const { page } = await phonePage(browser, 1);
    await openBenchPage(page, `${served.origin}/bench/pages/formulas.html`);
    // Warm both code paths and the fonts before anything is counted: the engine's code is large and takes a few
    // hundred formulas before the script engine has optimised it, as it would after a student's first pages.
    for (let warm = 900; warm < 904; warm++) {
      await call(page, 'mathText', 200, warm);
      await call(page, 'reference', 200, warm);
    }
    let round = 0;
    for (const count of [100, 1000]) {
      const first: Timing[] = [], again: Timing[] = [], reference: Timing[] = [];
      for (let i = 0; i < rounds; i++) {
        round += 1;
        first.push(await call(page, 'mathText', count, round));
        again.push(await call(page, 'mathTextAgain', count, round));
        reference.push(await call(page, 'reference', count, round));
      }
      const medians = (key: keyof Timing) => [first, again, reference].map((timings) => median(timings.map((t) => t[key])));
      const [firstMs, againMs, referenceMs] = medians('laidOut');
      const framed = medians('framed').map((ms) => ms.toFixed(0));
      console.log(`${count} formulas, rendered and laid out: MathText first render ${firstMs!.toFixed(0)} ms, repeated ${againMs!.toFixed(0)} ms, `
        + `reference ${referenceMs!.toFixed(0)} ms; to the next frame ${framed.join(', ')} ms (medians of ${rounds})`);
      printFigure(`${count} formulas: MathText first render / reference`, firstMs! / referenceMs!, { atMost: 1.2, digits: 2 });
      printFigure(`${count} formulas: MathText repeated render / its first render`, againMs! / firstMs!, { atMost: 0.1, digits: 3 });
    }
    const perStage: Record<string, number[]> = {};
    for (let i = 0; i < rounds; i++) {
      round += 1;
      for (const [stage, ms] of Object.entries(await stages(page, 200, round))) (perStage[stage] ??= []).push(ms / 200);
    }
    const ms = (stage: string) => median(perStage[stage]!);
    console.log('per formula (median of 200-formula batches): '
      + Object.keys(perStage).map((stage) => `${stage} ${ms(stage).toFixed(3)} ms`).join(', '));
    console.log(`MathJax 4 / MathJax 3: parse ${(ms('mathJax4Parse') / ms('mathJax3Parse')).toFixed(2)}, parse and layout ${(ms('mathJax4Typeset') / ms('mathJax3Typeset')).toFixed(2)}`);
    console.log(`MathJax 3 / reference: parse ${(ms('mathJax3Parse') / ms('referenceParse')).toFixed(2)}, parse and layout ${(ms('mathJax3Typeset') / ms('referenceTypeset')).toFixed(2)}`);
  } finally {
    await browser.close();
    await served.close();
  }
}
