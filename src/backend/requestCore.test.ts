import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpRequestType, httpRequestTypeText, sendRequest } from './requestCore';
import { connectionText, failureOf, jsonReply, shapedToken, stubFetch, testClient, testInstallId } from './testSupport';

afterEach(() => vi.unstubAllGlobals());

const ok = () => jsonReply(200, {});
const names = (headers: Array<[string, string]>) => headers.map(([name]) => name);
const header = (headers: Array<[string, string]>, name: string) => headers.find(([key]) => key === name)?.[1];

describe('sendRequest: what is sent', () => {
  it('sends an unauthenticated call with an empty authorization and no signature', async () => {
    const sent = stubFetch(ok());
    const client = await testClient({ clock: () => ({ epochMs: 0, utcOffsetMinutes: 60 }) });
    await sendRequest(client, 'literature', '', HttpRequestType.get);
    expect(sent[0]!.url).toBe(`${client.baseUrl}/0.10.0/literature`);
    expect(sent[0]!.method).toBe('GET');
    expect(sent[0]!.headers).toEqual([
      ['authorization', ''],
      ['timezone-offset', '60'],
      ['did', 'TQ3A.230805.001'],
      ['iid', testInstallId],
      ['app', '1.9.0.190'],
      ['api', '0.10.0'],
    ]);
    expect(sent[0]!.body).toBeUndefined();
  });

  it('puts "h" and "n" after "api", then extra headers, then the JSON content type', async () => {
    const sent = stubFetch(ok());
    const client = await testClient({ extraHeaders: { 'x-trace': '7', iid: 'replaced' } });
    await sendRequest(client, 'user', shapedToken, HttpRequestType.put, { a: 1 });
    expect(names(sent[0]!.headers)).toEqual(
      ['authorization', 'timezone-offset', 'did', 'iid', 'app', 'api', 'h', 'n', 'x-trace', 'content-type'],
    );
    expect(header(sent[0]!.headers, 'authorization')).toBe(shapedToken);
    expect(header(sent[0]!.headers, 'iid')).toBe('replaced');
    expect(header(sent[0]!.headers, 'content-type')).toBe('application/json; charset=UTF-8');
    expect(sent[0]!.body).toBe('{"a":1}');
  });

  it.each([
    [-300, '-300'],
    [330, '330'],
    [345, '345'],
    [0, '0'],
  ])('writes a UTC offset of %i minutes as %j', async (utcOffsetMinutes, text) => {
    const sent = stubFetch(ok());
    const client = await testClient({ clock: () => ({ epochMs: 1767225600000, utcOffsetMinutes }) });
    await sendRequest(client, 'literature', '', HttpRequestType.get);
    expect(header(sent[0]!.headers, 'timezone-offset')).toBe(text);
  });

  // Run in zones west and east of UTC (npm test does), this tells the offset's sign and daylight saving apart.
  it.each(['2026-01-15T12:00:00Z', '2026-07-15T12:00:00Z'])('reads the local clock\'s offset as minutes east of UTC (%s)', async (at) => {
    vi.useFakeTimers({ now: Date.parse(at), toFake: ['Date'] });
    try {
      const wall = new Date();
      const eastMinutes = (Date.UTC(wall.getFullYear(), wall.getMonth(), wall.getDate(), wall.getHours(), wall.getMinutes()) - wall.getTime()) / 60_000;
      const sent = stubFetch(ok());
      await sendRequest(await testClient(), 'literature', '', HttpRequestType.get);
      expect(header(sent[0]!.headers, 'timezone-offset')).toBe(String(eastMinutes));
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends no body for a GET even when one is given, and "" with the JSON type for a bare POST', async () => {
    const sent = stubFetch(ok(), ok());
    const client = await testClient();
    await sendRequest(client, 'x', '', HttpRequestType.get, { ignored: true });
    await sendRequest(client, 'y', '', HttpRequestType.post);
    expect(sent[0]!.body).toBeUndefined();
    expect(names(sent[0]!.headers)).not.toContain('content-type');
    expect(sent[1]).toMatchObject({ method: 'POST', body: '' });
    expect(header(sent[1]!.headers, 'content-type')).toBe('application/json; charset=UTF-8');
  });

  it('fails a token of fewer than three parts with 100 before anything is sent', async () => {
    const sent = stubFetch(ok());
    const client = await testClient();
    expect(await failureOf(sendRequest(client, 'user', 'a.b', HttpRequestType.get))).toEqual(
      { code: 100, message: connectionText },
    );
    expect(sent).toHaveLength(0);
  });

  it('prints the method as HttpRequestType.<name>', () => {
    expect(httpRequestTypeText(HttpRequestType.delete)).toBe('HttpRequestType.delete');
  });
});

describe('sendRequest: replies', () => {
  it.each([
    ['an object', jsonReply(200, { books: [] }), { books: [] }],
    ['no charset, read as UTF-8', jsonReply(200, '{"t":"é"}', 'application/json'), { t: 'é' }],
    ['ISO-8859-1', new Response(new Uint8Array([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]),
      { headers: { 'content-type': 'application/json; charset=ISO-8859-1' } }), { t: 'é' }],
    ['an unknown charset, read as ISO-8859-1', jsonReply(200, '{"t":"é"}', 'application/json; charset=klingon'), { t: 'Ã©' }],
  ])('returns the JSON object of a 200 reply: %s', async (_case, reply, expected) => {
    stubFetch(reply);
    expect(await sendRequest(await testClient(), 'x', '', HttpRequestType.get)).toEqual(expected);
  });

  it.each([
    ['400 with code and number payload', jsonReply(400, { ErrorCode: 272, Payload: 3 }), 272,
      "You've reached the limit on the number of attempts (3) you can make at this quiz."],
    ['400 without payload', jsonReply(400, { ErrorCode: 272 }), 272,
      "You've reached the limit on the number of attempts you can make at this quiz."],
    ['400 with payload 2', jsonReply(400, { ErrorCode: 272, Payload: 2 }), 272,
      "You've already completed this quiz. It cannot be joined again."],
    ['400 with a text payload', jsonReply(400, { ErrorCode: 272, Payload: 'three' }), 100, connectionText],
    ['400 with an unlisted code', jsonReply(400, { ErrorCode: 999 }), 999, connectionText],
    ['400 with a listed code', jsonReply(400, { ErrorCode: 262, Payload: 'x' }), 262, 'Incorrect code. Please try again.'],
    ['400 whose code is text', jsonReply(400, { ErrorCode: '262' }), 100, connectionText],
    ['400 without "ErrorCode"', jsonReply(400, { Payload: 1 }), 100, connectionText],
    ['400 that is not JSON', jsonReply(400, 'Bad Request', 'text/plain'), 100, connectionText],
    ['429 with p 2', jsonReply(429, { p: 2 }), 106,
      "You've made too many requests to Pemlo recently, without having verified your email address. Please verify this by following the instructions in the email you received when you created your profile."],
    ['429 with p 1', jsonReply(429, { p: 1 }), 105,
      'Too many requests have been made recently. Please try again in a bit, or contact support@pemlo.example for assistance.'],
    ['429 with {}', jsonReply(429, {}), 105,
      'Too many requests have been made recently. Please try again in a bit, or contact support@pemlo.example for assistance.'],
    ['429 with a text p', jsonReply(429, { p: '2' }), 100, connectionText],
    ['429 that is not JSON', jsonReply(429, 'slow down', 'text/plain'), 100, connectionText],
    ['500 with a service error body', jsonReply(500, { ErrorCode: 262 }), 100, connectionText],
    ['404', jsonReply(404, {}), 100, connectionText],
    ['200 with an empty array', jsonReply(200, []), 100, connectionText],
    ['200 with an HTML page', jsonReply(200, '<html><body>Gateway</body></html>', 'text/html'), 100, connectionText],
    ['200 with truncated JSON', jsonReply(200, '{"books": [1, 2'), 100, connectionText],
    ['200 with invalid UTF-8', new Response(new Uint8Array([0x7b, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d]),
      { headers: { 'content-type': 'application/json; charset=utf-8' } }), 100, connectionText],
    ['200 US-ASCII with a high byte', jsonReply(200, '{"t":"é"}', 'application/json; charset=us-ascii'), 100, connectionText],
  ])('turns %s into its ApiException', async (_case, reply, code, message) => {
    stubFetch(reply);
    expect(await failureOf(sendRequest(await testClient(), 'x', '', HttpRequestType.get))).toEqual({ code, message });
  });

  it.each([
    ['the time-out', new DOMException('The operation was aborted due to timeout', 'TimeoutError'), 107],
    ['a refused connection', new TypeError('fetch failed'), 108],
    ['anything else', new RangeError('odd'), 100],
  ])('reports %s of the exchange as code %i', async (_case, failure, code) => {
    stubFetch(failure);
    expect(await failureOf(sendRequest(await testClient(), 'x', '', HttpRequestType.get))).toEqual(
      { code, message: connectionText },
    );
  });

  // Older Android web views have no AbortSignal.timeout.
  it.each([['AbortSignal.timeout', true], ['no AbortSignal.timeout', false]])('passes the time-out to the exchange as an abort signal, with %s', async (_case, present) => {
    const original = AbortSignal.timeout;
    if (!present) (AbortSignal as { timeout?: unknown }).timeout = undefined;
    try {
      let signal: AbortSignal | undefined;
      vi.stubGlobal('fetch', (_url: URL, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
      });
      const failure = await failureOf(sendRequest(await testClient(), 'x', '', HttpRequestType.get, null, 50));
      expect(failure.code).toBe(107);
      expect(signal?.aborted).toBe(true);
    } finally {
      AbortSignal.timeout = original;
    }
  });
});
