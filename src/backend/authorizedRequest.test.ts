/*
 * Drives the signed-in call path with a stubbed fetch and a scripted token source, which leaves
 * two records to compare: the requests sent and the error codes handed to the source. Together
 * they pin down how often a call goes out and when a new token is asked for. Later groups cover
 * the verbs and the connection probe, which needs no token source. The stubbed fetch is global
 * state, so it is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthException } from './authException';
import { ApiException } from './apiException';
import { apiDelete, apiGet, apiPost, apiPut, authorizedRequest, isConnected } from './authorizedRequest';
import type { IdTokenSource } from './idTokenSource';
import { HttpRequestType, type BackendClient } from './requestCore';
import { jsonReply, shapedToken, stubFetch, testClient } from './testSupport';

afterEach(() => vi.unstubAllGlobals());

/**
 * One character longer than shapedToken, so the authorization header shows which of the two a
 * request carried.
 */
const refreshedToken = `${shapedToken}x`;
/**
 * The code travels in the body of an HTTP 400: the 403, 404 and 405 of the retry tests are service
 * codes, not HTTP statuses.
 */
const serviceError = (code: number) => jsonReply(400, { ErrorCode: code });
const authorizationOf = (request: { headers: Array<[string, string]> }) =>
  request.headers.find(([name]) => name === 'authorization')?.[1];

/** A token source that answers in turn and records the errors it was given. */
function tokenSource(...tokens: string[]): IdTokenSource & { errors: Array<number | undefined> } {
  const errors: Array<number | undefined> = [];
  const source = async (lastError?: ApiException) => {
    errors.push(lastError?.code);
    // `??` rather than `||`, so a scripted "" still comes through as the end of the session;
    // refreshedToken is given only once the script has run out.
    return tokens.shift() ?? refreshedToken;
  };
  // The array hangs on the function itself, so a test reads the same list that the source pushes
  // to.
  return Object.assign(source, { errors });
}

async function clientWith(source: IdTokenSource) {
  const client = await testClient();
  client.idTokenSource = source;
  return client;
}

describe('authorizedRequest', () => {
  it('retries once with the token the source gives after a 403', async () => {
    const sent = stubFetch(serviceError(403), jsonReply(200, { done: true }));
    const source = tokenSource(shapedToken, refreshedToken);
    expect(await authorizedRequest(await clientWith(source), 'user', HttpRequestType.get)).toEqual({ done: true });
    expect(sent.map(authorizationOf)).toEqual([shapedToken, refreshedToken]);
    expect(source.errors).toEqual([undefined, 403]);
  });

  it('fails with AuthException 111 after two 403s and three token requests', async () => {
    const sent = stubFetch(serviceError(403), serviceError(403));
    // With nothing scripted, every answer is refreshedToken. The order is token, 403, token, 403,
    // token: the third one is not empty, but the second attempt has been used, so the call ends
    // with 111 instead of going out again.
    const source = tokenSource();
    const failure = authorizedRequest(await clientWith(source), 'user', HttpRequestType.get);
    // Both assertions await the same promise, so the request runs once and the counts below stay
    // exact.
    await expect(failure).rejects.toBeInstanceOf(AuthException);
    await expect(failure).rejects.toMatchObject({ code: 111, message: 'Failed to connect. Please check your connection.' });
    expect(sent).toHaveLength(2);
    expect(source.errors).toEqual([undefined, 403, 403]);
  });

  it.each([404, 405, 201, 403])('gives up after one call when the source ends the session on %i', async (code) => {
    const sent = stubFetch(serviceError(code));
    // The "" answers the request made after the error. It is checked before the attempt count, so
    // the service's own error is rethrown and not AuthException 111.
    const source = tokenSource(shapedToken, '');
    const failure = authorizedRequest(await clientWith(source), 'user', HttpRequestType.get);
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ code });
    expect(sent).toHaveLength(1);
    expect(source.errors).toEqual([undefined, code]);
  });

  it.each([
    ['another service code', serviceError(262), 262],
    ['a rate limit', jsonReply(429, {}), 105],
    ['a refused connection', new TypeError('fetch failed'), 108],
  ])('passes %s on after one call without asking for a new token', async (_case, answer, code) => {
    const sent = stubFetch(answer);
    const source = tokenSource(shapedToken);
    await expect(authorizedRequest(await clientWith(source), 'user', HttpRequestType.get)).rejects.toMatchObject({ code });
    expect(sent).toHaveLength(1);
    // The single undefined is the request for the first token; these codes are not token errors,
    // so the source is not asked again.
    expect(source.errors).toEqual([undefined]);
  });

  it('sends the call unsigned when the first token is empty', async () => {
    const sent = stubFetch(jsonReply(200, {}));
    await authorizedRequest(await clientWith(tokenSource('')), 'user', HttpRequestType.get);
    // The header is present with an empty value; had it been left out, authorizationOf would give
    // undefined.
    expect(authorizationOf(sent[0]!)).toBe('');
    expect(sent[0]!.headers.map(([name]) => name)).not.toContain('h');
  });

  it('passes a failure of the token source on unchanged, before any call', async () => {
    const sent = stubFetch();
    const failure = new AuthException(111);
    const client = await clientWith(async () => { throw failure; });
    // `toBe` checks identity: the first token is fetched outside the retry loop's try, so its
    // failure is not wrapped or retried.
    await expect(authorizedRequest(client, 'user', HttpRequestType.get)).rejects.toBe(failure);
    expect(sent).toHaveLength(0);
  });

  it('refuses to call before the client has a token source', async () => {
    stubFetch();
    await expect(authorizedRequest(await testClient(), 'user', HttpRequestType.get)).rejects.toThrow(/token source/);
  });
});

describe('verbs', () => {
  it.each([
    ['apiGet', (c: BackendClient) => apiGet(c, 'a'), 'GET', undefined],
    ['apiPost', (c: BackendClient) => apiPost(c, 'a', { x: 1 }), 'POST', '{"x":1}'],
    ['apiPut', (c: BackendClient) => apiPut(c, 'a', {}), 'PUT', '{}'],
    ['apiDelete', (c: BackendClient) => apiDelete(c, 'a'), 'DELETE', undefined],
  ])('%s sends its method with a signed token', async (_verb, call, method, body) => {
    const sent = stubFetch(jsonReply(200, { ok: 1 }));
    expect(await call(await clientWith(tokenSource(shapedToken)))).toEqual({ ok: 1 });
    expect(sent[0]).toMatchObject({ method, body });
    expect(sent[0]!.headers.map(([name]) => name)).toContain('h');
  });
});

describe('isConnected', () => {
  it.each([200, 404, 500])('is true for any answer, here %i, sent to the bare path without headers', async (status) => {
    const sent = stubFetch(jsonReply(status, 'whatever', 'text/plain'));
    const client = await testClient();
    expect(await isConnected(client)).toBe(true);
    expect(sent[0]).toMatchObject({ url: `${client.baseUrl}/isConnected`, headers: [] });
  });

  it.each([
    ['a time-out', new DOMException('timed out', 'TimeoutError')],
    ['a refused connection', new TypeError('fetch failed')],
  ])('is false after %s', async (_case, failure) => {
    stubFetch(failure);
    expect(await isConnected(await testClient())).toBe(false);
  });

  it('is true for a reply without CORS headers, which a browser gives only to an opaque request', async () => {
    // As a browser does: a cross-origin reply without CORS headers rejects unless the request asked for no CORS.
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit = {}) => {
      // A probe without the no-cors mode would land here, and its catch would turn the rejection
      // into false.
      if (init.mode !== 'no-cors') throw new TypeError('Failed to fetch');
      // An opaque reply has status 0 and no body, so the probe can rely neither on the status nor
      // on there being a body to cancel.
      return { status: 0, type: 'opaque', body: null };
    });
    expect(await isConnected(await testClient())).toBe(true);
  });

  it('is false for a base address that does not parse', async () => {
    // Fetch is not stubbed here; its own rejection of the address has to end as false.
    expect(await isConnected(await testClient({ baseUrl: 'not a url' }))).toBe(false);
  });
});
