/*
 * Checks the report body in each screenshot outcome, then the request path and the handling of a
 * failed post. The byte and text builders produce sizes right at the limits, and the post function
 * is a mock, so nothing is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { flagBody, flagProblem } from './problemFlag';
import { ProblemSet } from './problemSet';
import { testProblem, trueFalseInput } from './testing/problemJson';

const bytes = (length: number) => new Uint8Array(length).fill(7);
const words = (text: string) => `  ${text}  `;

describe('flagBody', () => {
  // Each capture is made by its case, so a rejected one is awaited at once.
  it.each<[string, (() => Promise<Uint8Array | null>) | null, string, Record<string, unknown>]>([
    ['the switch off sends only the details, possibly empty', null, '', { freetextDetails: '' }],
    ['a screenshot goes as padded base64 before the trimmed details', () => Promise.resolve(bytes(4)), words('abc'), { screenshot: 'BwcHBw==', freetextDetails: 'abc' }],
    ['no picture from the capture', () => Promise.resolve(null), 'x', { error: 'screenshot-not-captured', freetextDetails: 'x' }],
    ['a capture that throws still sends the report', () => Promise.reject(new Error('tainted')), 'x', { error: 'screenshot-not-captured', freetextDetails: 'x' }],
    ['one base64 group over the limit', () => Promise.resolve(bytes(187_501)), 'x', { error: 'screenshot-longer-than-250000', freetextDetails: 'x' }],
  ])('%s', async (_, screenshot, details, expected) => {
    // A null case passes null on, meaning that no screenshot was asked for; otherwise the capture
    // starts here.
    const body = await flagBody(screenshot && screenshot(), details);
    expect(body).toEqual(expected);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('sends a screenshot of exactly 250000 characters and the first 100 characters of long details', async () => {
    // Base64 turns 3 bytes into 4 characters: 187,500 bytes give exactly 250,000, and one byte
    // more gives 250,004, which is over the limit.
    const body = await flagBody(Promise.resolve(bytes(187_500)), words(`${'😀'.repeat(99)}abc`));
    expect((body.screenshot as string).length).toBe(250_000);
    // Each emoji takes two UTF-16 units but counts as one character, so the "a" is the hundredth.
    // The outer spaces are trimmed before the cut and use up none of the limit.
    expect(body.freetextDetails).toBe(`${'😀'.repeat(99)}a`);
  });
});

describe('flagProblem', () => {
  const set = new ProblemSet({
    id: 'set/1', kind: 'section', showAnswersAllowed: true, maxAttempts: 0, lumisightAllowed: true, feedbackWhenSingleAttempt: true, examMode: false,
    problems: [12, 13].map((instance) => testProblem(trueFalseInput(true), { problemFactoryId: 7, problemFactoryInstanceId: instance })),
  });

  it('posts to the path that names the problem, every problem of the set and the reason, each segment encoded', async () => {
    const post = vi.fn(async () => ({}));
    await flagProblem(post, { screenshot: null, details: 'd', reason: 'answerSeemsWrong', problemIndex: 1, problemSet: set });
    // The segments are the problem index, "7.12;7.13" encoded, 4 as the position of
    // answerSeemsWrong in problemFlags, and the set id with its slash encoded.
    expect(post).toHaveBeenCalledWith('flag/1/7.12%3B7.13/4/set%2F1', { freetextDetails: 'd' });
  });

  it('swallows a failed post', async () => {
    const post = vi.fn(async () => { throw new Error('offline'); });
    // The promise must resolve, so a caller needs no error handling of its own.
    await expect(flagProblem(post, { screenshot: null, details: '', reason: 'typo', problemIndex: 0, problemSet: set })).resolves.toBeUndefined();
  });
});
