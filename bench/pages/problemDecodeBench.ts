// Bench page: the app's decoding of a problem-set payload and the bare decrypt and JSON.parse of the same bytes,
// timed in alternating batches of runs (the page's clock is too coarse for one run). The bench calls `window.problemDecodeBench`.
import type { JsonObject } from '../../src/data/json';
import { decodeProblemSetPayload } from '../../src/problems/problemSetPayload';

/** The platform's decoder, which Chromium has. */
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  (Uint8Array as unknown as { fromBase64(text: string): Uint8Array<ArrayBuffer> }).fromBase64(text);

async function bareDecode(payload: JsonObject, key: Uint8Array): Promise<void> {
  const nonce = fromBase64(payload.n as string);
  const keyBytes = new Uint8Array(key);
  for (let i = 0; i < 4; i++) keyBytes[6 + i]! ^= nonce[i]!;
  const cryptoKey = await crypto.subtle.importKey('raw', keyBytes, 'AES-GCM', false, ['decrypt']);
  const opened = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: nonce }, cryptoKey, fromBase64(payload.pi as string));
  JSON.parse(new TextDecoder().decode(opened));
}

/** Milliseconds a run of each, from `samples` pairs of batches of `batch` runs, the pair's order alternating. */
async function compare(payload: JsonObject, keyBytes: number[], samples: number, batch: number): Promise<{ decode: number[]; bare: number[] }> {
  const key = new Uint8Array(keyBytes);
  const runs = { decode: () => decodeProblemSetPayload(payload, key), bare: () => bareDecode(payload, key) };
  const times = { decode: [] as number[], bare: [] as number[] };
  for (let s = 0; s < samples; s++) {
    for (const name of s % 2 === 0 ? (['decode', 'bare'] as const) : (['bare', 'decode'] as const)) {
      const start = performance.now();
      for (let i = 0; i < batch; i++) await runs[name]();
      times[name].push((performance.now() - start) / batch);
    }
  }
  return times;
}

(window as unknown as { problemDecodeBench: unknown }).problemDecodeBench = { compare };
document.body.dataset.ready = '1';
