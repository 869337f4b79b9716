/*
 * Checks that path segments come out percent-encoded and joined, numbers included, and that a dot
 * segment throws an ApiException instead.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from './apiException';
import { apiPath } from './apiPath';

describe('apiPath', () => {
  it.each([
    [['problemSet', 'section', 1008, 2, 3], 'problemSet/section/1008/2/3'],
    [['quiz', 'a b/c?d#e'], 'quiz/a%20b%2Fc%3Fd%23e'],
    [['pemloClass', 'é%'], 'pemloClass/%C3%A9%25'],
    [['boot', '1.9.0.190'], 'boot/1.9.0.190'],
  ])('encodes every segment of %j', (segments, path) => {
    expect(apiPath(...segments)).toBe(path);
  });

  it.each(['.', '..'])('refuses the dot segment %j, which a URL would resolve', (segment) => {
    // The dot segment sits between two valid ones, so it alone refuses the path.
    expect(() => apiPath('quiz', segment, 'x')).toThrow(ApiException);
  });
});
