// The pictures a prompt names: a bitmap (base64 in the JSON) or SVG text, each with a large-font variant.
import { asObject, readInt, readNumber, readObject, readString, type JsonObject } from '../data/json';
import { decodeBase64 } from './base64';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** In the picture's own units. */
export interface TagBoxRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface ProblemImageBase {
  readonly size: ImageSize;
  readonly largeFontSize: ImageSize;
  readonly tagBoxes: ReadonlyMap<string, TagBoxRect>;
  readonly tagBoxesLargeFont: ReadonlyMap<string, TagBoxRect>;
}

export interface BitmapProblemImage extends ProblemImageBase {
  readonly kind: 'bitmap';
  /** The encoded bitmap (PNG, JPEG...). */
  readonly data: Uint8Array;
  readonly dataLargeFont: Uint8Array;
}

export interface SvgProblemImage extends ProblemImageBase {
  readonly kind: 'svg';
  /** SVG source; shown only as an image, never inserted as markup. */
  readonly data: string;
  readonly dataLargeFont: string;
}

export type ProblemImage = BitmapProblemImage | SvgProblemImage;

const bitmapFormat = 1;

function readTagBoxes(json: JsonObject, key: string): Map<string, TagBoxRect> {
  const boxes = new Map<string, TagBoxRect>();
  for (const [name, value] of Object.entries(readObject(json, key))) {
    const box = asObject(value, key);
    const x = readNumber(box, 'x');
    const y = readNumber(box, 'y');
    const w = readNumber(box, 'w');
    const h = readNumber(box, 'h');
    boxes.set(name, { left: x, top: y, right: x + w, bottom: y + h });
  }
  return boxes;
}

function parseProblemImage(json: JsonObject): ProblemImage {
  const bitmap = readInt(json, 'imageFormat') === bitmapFormat;
  const size = { width: readNumber(json, 'width'), height: readNumber(json, 'height') };
  const largeFontSize = { width: readNumber(json, 'widthLargeFont'), height: readNumber(json, 'heightLargeFont') };
  const data = readString(json, 'data');
  const largeFont = readString(json, 'dataLargeFont');
  const tagBoxes = readTagBoxes(json, 'tagboxes');
  const tagBoxesLargeFont = readTagBoxes(json, 'tagboxesLargeFont');
  const common = { size, largeFontSize, tagBoxes, tagBoxesLargeFont };
  if (!bitmap) return { kind: 'svg', ...common, data, dataLargeFont: largeFont === '' ? data : largeFont };
  const bytes = decodeBase64(data);
  // An empty large-font text means the same picture.
  return { kind: 'bitmap', ...common, data: bytes, dataLargeFont: largeFont === '' ? bytes : decodeBase64(largeFont) };
}

export function parseProblemImages(json: JsonObject): Map<string, ProblemImage> {
  return new Map(Object.entries(json).map(([name, value]) => [name, parseProblemImage(asObject(value, name))]));
}
