// The service's per-call keys: four bytes of the call folded into bytes 6 to 9 of a configured key.

export function foldedKey(key: Buffer, fold: Uint8Array): Buffer {
  const folded = Buffer.from(key);
  for (let i = 0; i < 4; i++) folded[6 + i] = folded[6 + i]! ^ fold[i]!;
  return folded;
}
