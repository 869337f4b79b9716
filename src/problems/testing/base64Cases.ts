// Texts every base64 decoder must read (with their bytes) or reject, shared by the Node and the Chromium tests.

export const readableBase64: readonly (readonly [string, readonly number[]])[] = [
  ['', []],
  ['AA==', [0]],
  ['AAE=', [0, 1]],
  ['AAEC', [0, 1, 2]],
  ['AAECAw==', [0, 1, 2, 3]],
  ['+/+/', [251, 255, 191]],
  ['////', [255, 255, 255]],
  // bits past the last byte are dropped, as other decoders do
  ['AB==', [0]],
  ['AAB=', [0, 0]],
];

export const rejectedBase64: readonly string[] = [
  'A', 'AA=', 'A===', '====', 'AA=A', 'AA==AAAA', 'AAAA====', 'AAA-', 'AA_A', 'AAé=', '\u00a0AAA',
  // white space anywhere, also where dropping it leaves a readable unpadded text
  ' AAA', 'AAA\n', 'AA\t\t', 'AAAA AAA', 'AA=\n', 'AAAAAA\r=',
];
