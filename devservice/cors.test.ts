/*
 * Runs the service in test mode and checks through in-process calls which pages may use it from a
 * browser. The header names in the main preflight come from a real client call made against a
 * stubbed fetch, so a header newly added to the client is tested without editing a list here. One
 * app serves all the tests and is closed after them.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpRequestType, sendRequest } from '../src/backend/requestCore';
import { jsonReply, shapedToken, stubFetch, testClient } from '../src/backend/testSupport';
import { loadConfig } from './config';
import { createServer } from './server';

const config = { ...loadConfig(), testMode: true };
const appOrigin = config.appOrigins[0]!;
let app: FastifyInstance;

beforeAll(async () => {
  app = await createServer(config);
});
afterAll(() => app.close());

/** The header names the app's client puts on a signed PUT. */
async function appHeaderNames(): Promise<string[]> {
  // The stub must be in place before the send, and the finally block removes it even when the send
  // throws, so later code gets the real fetch back.
  const sent = stubFetch(jsonReply(200, {}));
  try {
    await sendRequest(await testClient(), 'user', shapedToken, HttpRequestType.put, {});
  } finally {
    vi.unstubAllGlobals();
  }
  return sent[0]!.headers.map(([name]) => name);
}

const preflight = (origin: string, headers: string[]) =>
  app.inject({
    method: 'OPTIONS',
    url: '/0.10.0/user',
    headers: { origin, 'access-control-request-method': 'PUT', 'access-control-request-headers': headers.join(',') },
  });

describe('cross-origin calls', () => {
  it("let the app's origin send every header of a signed call", async () => {
    const names = await appHeaderNames();
    const reply = await preflight(appOrigin, names);
    expect(reply.headers['access-control-allow-origin']).toBe(appOrigin);
    const allowed = String(reply.headers['access-control-allow-headers']).split(/,\s*/);
    // Extra allowed headers pass, but names are compared case-sensitively and one missing name
    // fails.
    expect(allowed).toEqual(expect.arrayContaining(names));
    expect(reply.headers['access-control-allow-methods']).toContain('PUT');
  });

  it('give another origin no allowance', async () => {
    const reply = await preflight('http://elsewhere.example', ['authorization']);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Without the allowance the page could not read the error form and would see a network failure.
  it("carry the allowance on the service's error form", async () => {
    // The HTTP status is 400 while the service's own code, 403, travels in the body.
    const reply = await app.inject({ url: '/0.10.0/literature', headers: { origin: appOrigin, authorization: shapedToken } });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ ErrorCode: 403 });
    expect(reply.headers['access-control-allow-origin']).toBe(appOrigin);
  });
});
