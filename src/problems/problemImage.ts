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
  const named = readObject(json, key);
  for (const name of Object.keys(named)) {
    const box = asObject(named[name], key);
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
  const text = readString(json, 'data');
  const largeFontText = readString(json, 'dataLargeFont');
  const tagBoxes = readTagBoxes(json, 'tagboxes');
  const tagBoxesLargeFont = readTagBoxes(json, 'tagboxesLargeFont');
  // An empty large-font text means the same picture.
  if (!bitmap) return { kind: 'svg', size, largeFontSize, tagBoxes, tagBoxesLargeFont, data: text, dataLargeFont: largeFontText || text };
  const data = decodeBase64(text);
  const dataLargeFont = largeFontText === '' ? data : decodeBase64(largeFontText);
  return { kind: 'bitmap', size, largeFontSize, tagBoxes, tagBoxesLargeFont, data, dataLargeFont };
}

/** Loops rather than entry lists: most problems have no pictures, and every problem of a set is read at once. */
export function parseProblemImages(json: JsonObject): Map<string, ProblemImage> {
  const images = new Map<string, ProblemImage>();
  for (const name of Object.keys(json)) images.set(name, parseProblemImage(asObject(json[name], name)));
  return images;
}
