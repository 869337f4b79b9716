/*
 * Sends requests to a test-mode server through Fastify's inject, so no port is opened, and checks
 * that reports are kept or refused. Accepted reports are read back through the control route,
 * which exists only in test mode.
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

const post = (path: string, body: unknown) =>
  app.inject({ method: 'POST', url: `/0.10.0/${path}`, headers: { 'content-type': 'application/json' }, payload: JSON.stringify(body) });

const laps = { 1: 12, 2: 40, 3: 41, 4: 300, 5: 310, t: 420 };

describe('report routes', () => {
  it('keeps start-up laps from a signed-out caller', async () => {
    expect((await post('initTimes', laps)).json()).toEqual({});
    const reports = (await app.inject({ url: '/__control/reports' })).json();
    expect(reports).toContainEqual({ kind: 'initTimes', uid: null, body: laps });
  });

  // Each body breaks one rule: text in place of an integer, lap 5 left out, or a list where an
  // object is due.
  it.each([
    ['a lap that is text', 'initTimes', { ...laps, t: '420' }],
    ['a missing lap', 'initTimes', { 1: 1, 2: 2, 3: 3, 4: 4, t: 5 }],
    ['a list', 'initTimes', [1, 2, 3]],
  ])('refuses %s with the service error form', async (_case, path, body) => {
    const reply = await post(path, body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ ErrorCode: 100 });
  });

  // The empty body would fail the field check too, so code 403 instead of 100 shows that the
  // caller is checked first.
  it.each(['logEvent', 'meta'])('refuses %s from a caller without a token', async (path) => {
    const reply = await post(path, {});
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ ErrorCode: 403 });
  });
});
