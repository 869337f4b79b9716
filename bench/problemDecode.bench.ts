// Decoding a problem-set payload against the bare decrypt and JSON.parse of the same bytes, side by side.
import { loadConfig } from '../devservice/config';
import { loadSeedProblems, sealProblemSetPayload } from '../devservice/problemSets';
import type { JsonObject } from '../src/data/json';
import { decodeProblemSetPayload } from '../src/problems/problemSetPayload';
import { median, printFigure } from './browser';

const config = loadConfig();
const key = new Uint8Array(config.problemListKey);

function payloadOf(count: number): JsonObject {
  const seeds = [...loadSeedProblems().values()].flat();
  const problems = Array.from({ length: count }, (_, i) => ({ ...seeds[i % seeds.length], problemFactoryInstanceId: i }));
  return sealProblemSetPayload(config, { id: `bench-${count}`, kind: 'section', problems }) as unknown as JsonObject;
}

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => new Uint8Array(Buffer.from(text, 'base64'));

async function bareDecode(payload: JsonObject): Promise<void> {
  const nonce = fromBase64(payload.n as string);
  const keyBytes = new Uint8Array(key);
  for (let i = 0; i < 4; i++) keyBytes[6 + i]! ^= nonce[i]!;
  const cryptoKey = await crypto.subtle.importKey('raw', keyBytes, 'AES-GCM', false, ['decrypt']);
  const opened = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: nonce }, cryptoKey, fromBase64(payload.pi as string));
  JSON.parse(new TextDecoder().decode(opened));
}

async function medianMs(run: () => Promise<unknown>, rounds: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function run(): Promise<void> {
  for (const count of [20, 200]) {
    const payload = payloadOf(count);
    const rounds = count === 20 ? 200 : 40;
    // warm both paths before measuring them in alternation
    await medianMs(() => decodeProblemSetPayload(payload, key), 10);
    await medianMs(() => bareDecode(payload), 10);
    let decoded = 0;
    let bare = 0;
    for (let pass = 0; pass < 3; pass++) {
      decoded += await medianMs(() => decodeProblemSetPayload(payload, key), rounds);
      bare += await medianMs(() => bareDecode(payload), rounds);
    }
    console.log(`${count} problems: decodeProblemSetPayload ${(decoded / 3).toFixed(3)} ms, bare decrypt + JSON.parse ${(bare / 3).toFixed(3)} ms`);
    printFigure(`${count} problems: decode / bare decrypt and parse`, decoded / bare, { atMost: 1.5, digits: 2 });
  }
}
