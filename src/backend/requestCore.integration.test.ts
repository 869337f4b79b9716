// The client against the running stand-in and identity emulator.
import { randomUUID } from 'node:crypto';
import { signInAnonymously, type User } from 'firebase/auth';
import { beforeAll, describe, expect, it } from 'vitest';
import { firebaseAuth } from '../accounts/firebaseApp';
import { disableUser, freshApp } from '../accounts/testing/authEmulator';
import { deviceFactsToJson } from '../data/deviceFacts';
import { apiPath } from './apiPath';
import { apiPost } from './authorizedRequest';
import { BackendClient, HttpRequestType, sendRequest } from './requestCore';
import { signRequest } from './requestSignature';
import { connectionText, failureOf, testClient } from './testSupport';
import { standInControl } from '../../devservice/controlClient';

let client: BackendClient;
let user: User;

beforeAll(async () => {
  client = await testClient();
  user = (await signInAnonymously(firebaseAuth())).user;
});

/** Scripts one fault on a path of its own, so tests running side by side never meet it. */
async function pathWithFault(fault: Record<string, unknown>): Promise<string> {
  const path = apiPath('probe', randomUUID());
  await standInControl(client.baseUrl).scriptFault({ path, ...fault });
  return path;
}

describe('calls the stand-in accepts', () => {
  it('answers unsigned calls before anyone is signed in', async () => {
    const boot = await sendRequest(client, apiPath('boot', client.appText), '', HttpRequestType.get);
    expect(boot).toMatchObject({ isCompatible: true, loggingLevel: 1 });
    const literature = await sendRequest(client, 'literature', '', HttpRequestType.get);
    expect((literature.books as unknown[]).length).toBeGreaterThan(1);
  });

  it('accepts a signed call with the emulator user\'s token and records its sender', async () => {
    const token = await user.getIdToken();
    expect(await sendRequest(client, 'meta', token, HttpRequestType.post, deviceFactsToJson(client.deviceFacts))).toEqual({});
    const reports = await standInControl(client.baseUrl).reports();
    expect(reports).toContainEqual(expect.objectContaining({ kind: 'meta', uid: user.uid }));
  });

  it('verifies the signature over a percent-encoded path', async () => {
    const token = await user.getIdToken();
    const boot = await sendRequest(client, apiPath('boot', `${client.appText} beta/ü`), token, HttpRequestType.get);
    expect(boot.isCompatible).toBe(false);
  });
});

describe('signatures', () => {
  /** A client that sends the given "h" and "n" in place of its own. */
  async function clientSending(signature: { h: string; n: string }) {
    return testClient({ extraHeaders: signature });
  }

  async function signatureFor(path: string, token: string) {
    return signRequest({
      path,
      bodyText: '',
      idToken: token,
      deviceIdentifier: client.deviceFacts.deviceIdentifier,
      installId: client.installId,
      appText: client.appText,
      nowMs: Date.now(),
    });
  }

  const flipFirstByte = (h: string) => {
    const bytes = Buffer.from(h, 'base64');
    bytes[0] = bytes[0]! ^ 0x01;
    return bytes.toString('base64');
  };

  it.each([
    ['untouched', (s: { h: string; n: string }) => s, null],
    ['with a tampered "h"', (s: { h: string; n: string }) => ({ ...s, h: flipFirstByte(s.h) }), 102],
  ])('refuses only a signature that does not hold: %s', async (_case, change, code) => {
    const token = await user.getIdToken();
    const other = await clientSending(change(await signatureFor('literature', token)));
    const call = sendRequest(other, 'literature', token, HttpRequestType.get);
    if (code === null) expect(await call).toHaveProperty('books');
    else expect(await failureOf(call)).toEqual({ code, message: connectionText });
  });

  it('refuses a signature made for another path', async () => {
    const token = await user.getIdToken();
    const other = await clientSending(await signatureFor('boot/1.9.0.190', token));
    expect((await failureOf(sendRequest(other, 'literature', token, HttpRequestType.get))).code).toBe(102);
  });
});

describe('tokens the stand-in refuses', () => {
  /** The emulator's token with some claims replaced; the emulator itself does not sign its tokens. */
  async function tokenWith(claims: Record<string, unknown>): Promise<string> {
    const [header, payload] = (await user.getIdToken()).split('.');
    const changed = { ...JSON.parse(Buffer.from(payload!, 'base64url').toString('utf8')), ...claims };
    return `${header}.${Buffer.from(JSON.stringify(changed)).toString('base64url')}.`;
  }

  it.each([
    ['another issuer', { iss: 'https://securetoken.google.com/another-project' }],
    ['another audience', { aud: 'another-project' }],
    ['a subject that is not the user', { sub: 'someone-else' }],
    ['an expiry in the past', { exp: Math.floor(Date.now() / 1000) - 60 }],
    ['an unknown user', { user_id: 'nobody', sub: 'nobody' }],
  ])('refuses a token with %s as invalid (403)', async (_case, claims) => {
    const call = sendRequest(client, 'literature', await tokenWith(claims), HttpRequestType.get);
    expect((await failureOf(call)).code).toBe(403);
  });

  it('refuses the token of a disabled account with 201', async () => {
    const { user: doomed } = await signInAnonymously(firebaseAuth(freshApp()));
    const token = await doomed.getIdToken();
    await disableUser(doomed.uid);
    expect(await failureOf(sendRequest(client, 'literature', token, HttpRequestType.get))).toEqual({
      code: 201,
      message: 'The account is disabled. Please contact support@pemlo.example for more information.',
    });
  });
});

describe('scripted faults reach the caller as ApiException', () => {
  it.each([
    ['a 400 with a payload', { errorCode: 272, payload: 3 }, 272,
      "You've reached the limit on the number of attempts (3) you can make at this quiz."],
    ['a 400 without one', { errorCode: 261 }, 261, 'The code has expired.'],
    ['a 429 with p 2', { status: 429, body: '{"p": 2}' }, 106,
      "You've made too many requests to Pemlo recently, without having verified your email address. Please verify this by following the instructions in the email you received when you created your profile."],
    ['a 429', { status: 429, body: '{}' }, 105,
      'Too many requests have been made recently. Please try again in a bit, or contact support@pemlo.example for assistance.'],
    ['a 503', { status: 503, body: '{"ErrorCode": 261}' }, 100, connectionText],
    ['a delay past the time-out', { delayMs: 1500 }, 107, connectionText],
    ['a dropped connection', { drop: true }, 108, connectionText],
  ])('%s', async (_case, fault, code, message) => {
    const path = await pathWithFault(fault);
    expect(await failureOf(sendRequest(client, path, '', HttpRequestType.get, null, 400))).toEqual({ code, message });
  });
});

describe('bad replies never escape as anything but ApiException', () => {
  it.each([
    ['a JSON list', { body: '[1, 2]' }],
    ['a JSON text', { body: '"ok"' }],
    ['truncated JSON', { body: '{"books": [{"bookId": 1' }],
    ['an HTML page', { body: '<html>oops</html>', contentType: 'text/html' }],
    ['non-ASCII bytes labelled US-ASCII', { body: '{"t": "é"}', contentType: 'application/json; charset=us-ascii' }],
    ['an empty body', { body: '' }],
  ])('a 200 reply with %s fails with 100', async (_case, fault) => {
    const path = await pathWithFault({ status: 200, ...fault });
    expect(await failureOf(sendRequest(client, path, '', HttpRequestType.get))).toEqual({ code: 100, message: connectionText });
  });

  it.each([
    ['no charset', 'application/json', 'é'],
    ['an unknown charset, read as ISO-8859-1', 'application/json; charset=x-klingon', 'Ã©'],
  ])('a 200 reply with %s is decoded', async (_case, contentType, text) => {
    const path = await pathWithFault({ status: 200, body: '{"t": "é"}', contentType });
    expect(await sendRequest(client, path, '', HttpRequestType.get)).toEqual({ t: text });
  });
});

describe('token retry', () => {
  it('asks for a refreshed token after the service refuses the first and succeeds with it', async () => {
    const asked: Array<number | undefined> = [];
    const retrying = await testClient();
    retrying.idTokenSource = async (lastError) => {
      asked.push(lastError?.code);
      // A token of the right shape that the emulator never issued.
      return lastError ? user.getIdToken(true) : 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJub2JvZHkifQ.';
    };
    expect(await apiPost(retrying, 'logEvent', { type: 0, occurredAt: 1767225600, details: null })).toEqual({});
    expect(asked).toEqual([undefined, 403]);
  });
});
