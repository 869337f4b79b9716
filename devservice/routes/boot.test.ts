/*
 * Checks the boot route's verdict on several version texts and the exact set and order of the
 * fields it replies with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { loadConfig } from '../config';
import { createServer } from '../server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createServer({ ...loadConfig(), testMode: true });
});
afterAll(() => app.close());

describe('boot route', () => {
  // 150 passes and 149 fails, which pins the boundary as inclusive. "1.9.0" is read as build 0,
  // while "latest" yields no build.
  it.each([
    ['1.9.0.190', true],
    ['1.9.0.150', true],
    ['1.8.2.149', false],
    ['1.9.0', false],
    ['latest', false],
  ])('decides %s by the seeded minimum build: %s', async (versionAndBuild, isCompatible) => {
    const reply = (await app.inject({ url: `/0.10.0/boot/${versionAndBuild}` })).json();
    expect(reply).toMatchObject({ isCompatible, loggingLevel: 1 });
    expect(reply.welcomeMessageMarkdown).toMatch(/^## Welcome/);
    // Key order counts here, and the seed's minimumBuild must stay out of the reply.
    expect(Object.keys(reply)).toEqual([
      'isCompatible', 'loggingLevel', 'iosBackendCompatibilityMessage', 'androidBackendCompatibilityMessage',
      'iosUpdateUrl', 'androidUpdateUrl', 'welcomeMessageMarkdown',
    ]);
  });
});
