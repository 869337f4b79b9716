// Decoding a problem-set payload in Chromium, as the app does, against the bare decrypt and JSON.parse of the same
// bytes, measured batch beside batch in one page.
import type { Page } from '@playwright/test';
import { loadConfig } from '../devservice/config';
import { loadSeedProblems, sealProblemSetPayload } from '../devservice/problemSets';
import type { JsonObject } from '../src/data/json';
import { launchChromium, median, openBenchPage, phonePage, printFigure, serveProductionBuild } from './browser';

const port = (Number(process.env.STACK_PORT_BASE) || 23400) + 62;
const config = loadConfig();
const key = [...config.problemListKey];

function payloadOf(count: number): JsonObject {
  const seeds = [...loadSeedProblems().values()].flat();
  const problems = Array.from({ length: count }, (_, i) => ({ ...seeds[i % seeds.length], problemFactoryInstanceId: i }));
  return sealProblemSetPayload(config, { id: `bench-${count}`, kind: 'section', problems }) as unknown as JsonObject;
}

interface Times {
  readonly decode: number[];
  readonly bare: number[];
}

function compare(page: Page, payload: unknown, samples: number, batch: number): Promise<Times> {
  return page.evaluate(
    ({ p, k, s, b }) => (window as unknown as { problemDecodeBench: { compare(...args: unknown[]): Promise<Times> } })
      .problemDecodeBench.compare(p, k, s, b),
    { p: payload, k: key, s: samples, b: batch },
  );
}

export async function run(): Promise<void> {
  const served = await serveProductionBuild({ problemDecode: 'bench/pages/problemDecode.html' }, port);
  const browser = await launchChromium();
  try {
    // Both are timed on the same page, batch beside batch: the machine's speed and load cancel out of the ratio.
    const { page } = await phonePage(browser, 1);
    await openBenchPage(page, `${served.origin}/bench/pages/problemDecode.html`);
    for (const count of [20, 200]) {
      const payload = payloadOf(count);
      const batch = count === 20 ? 20 : 4;
      await compare(page, payload, 10, batch); // warm-up
      const times = await compare(page, payload, 120, batch);
      const ratio = median(times.decode.map((ms, i) => ms / times.bare[i]!));
      console.log(`${count} problems: decodeProblemSetPayload ${median(times.decode).toFixed(3)} ms, bare decrypt + JSON.parse ${median(times.bare).toFixed(3)} ms (medians of ${times.bare.length} batches of ${batch})`);
      printFigure(`${count} problems: decode / bare decrypt and parse`, ratio, { atMost: 1.5, digits: 2 });
    }
  } finally {
    await browser.close();
    await served.close();
  }
}
