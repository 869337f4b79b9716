/*
 * Covers the reading of images and of whole problems. Small builders supply valid JSON, and each
 * failure case changes one part of it, so the error can be traced to that part.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../data/json';
import type { LumisightStep } from './lumisightGuide';
import { parseProblem } from './problem';
import { parseProblemImages } from './problemImage';
import { problemJson, trueFalseInput } from './testing/problemJson';

const image = (imageFormat: number, data: string, dataLargeFont: string): JsonObject => ({
  imageFormat, width: 10.5, height: 20, widthLargeFont: 15, heightLargeFont: 30, data, dataLargeFont,
  tagboxes: { a: { x: 1, y: 2, w: 3, h: 4 } }, tagboxesLargeFont: {},
});

describe('parseProblemImages', () => {
  it.each([
    [0, 'svg'], [2, 'svg'], [1, 'bitmap'],
  ])('imageFormat %i gives the %s variant', (format, kind) => {
    const images = parseProblemImages({ p: image(format, 'AAEC', '') });
    // The sizes are checked for both variants, as width and height are read the same way for each.
    expect(images.get('p')).toMatchObject({ kind, size: { width: 10.5, height: 20 }, largeFontSize: { width: 15, height: 30 } });
  });

  it('decodes bitmaps, reuses them when the large-font data is empty, and reads tag boxes as corners', () => {
    const p = parseProblemImages({ p: image(1, 'AAEC', '') }).get('p')!;
    expect([...(p.data as Uint8Array)]).toEqual([0, 1, 2]);
    // Demands the same array, not an equal copy: empty large-font data falls back to the normal
    // picture.
    expect(p.dataLargeFont).toBe(p.data);
    // Corners come from position plus size: right is 1 + 3 = 4 and bottom is 2 + 4 = 6.
    expect(p.tagBoxes.get('a')).toEqual({ left: 1, top: 2, right: 4, bottom: 6 });
    const q = parseProblemImages({ q: image(1, 'AAEC', 'Aw==') }).get('q')!;
    expect([...(q.dataLargeFont as Uint8Array)]).toEqual([3]);
  });
});

describe('parseProblem', () => {
  it('keeps guidance steps in order with every target name, read-only', () => {
    const problem = parseProblem(problemJson(trueFalseInput(true), {
      lumisight: [{ b: 'first', _whole_problem: '' }, { a: 'second', b: '' }],
    }));
    expect(problem.lumisight.map((step) => [...step])).toEqual([[['b', 'first'], ['_whole_problem', '']], [['a', 'second'], ['b', '']]]);
    // A set keeps first-insertion order, so "b", present in both steps, is listed once and first.
    expect([...problem.lumisight.targetNames]).toEqual(['b', '_whole_problem', 'a']);
    // The cast gets past the readonly type to show that the list is frozen at run time too.
    expect(() => (problem.lumisight as unknown as LumisightStep[]).push(new Map())).toThrow(TypeError);
  });

  it.each<[string, JsonObject]>([
    ['a guidance label that is not text', { lumisight: [{ a: 1 }] }],
    ['a guidance step that is not an object', { lumisight: ['a'] }],
    ['an image that is not an object', { images: { p: 'svg' } }],
    ['an image without its large-font tag boxes', { images: { p: { ...image(2, '<svg/>', ''), tagboxesLargeFont: undefined } } } as unknown as JsonObject],
    ['a prompt that is not text', { prompt: ['x'] }],
    ['an unsafe instance id', { problemFactoryInstanceId: 2 ** 60 }],
  ])('fails as a whole on %s', (_, change) => {
    // The round trip through text drops keys whose value is undefined, so the tagboxesLargeFont
    // case really lacks its key.
    const json = JSON.parse(JSON.stringify(problemJson(trueFalseInput(true), change))) as JsonObject;
    // One bad part rejects the whole problem. 2 ** 60 is an integer, but lies beyond the range in
    // which a float holds every integer exactly.
    expect(() => parseProblem(json)).toThrow(/^Could not parse JSON for problem instance: JsonTypeError: /);
  });
});
