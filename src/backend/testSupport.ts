// Test helpers: a client with the fake device, a recording stand-in for fetch, and the error a call ends with.
import { expect, vi } from 'vitest';
import { settings } from '../config/settings';
import { collectDeviceFacts } from '../data/deviceFacts';
import { fakeDeviceInfo } from '../platform/fakeDeviceInfo';
import { ApiException } from './apiException';
import { BackendClient, type BackendClientFields } from './requestCore';

export const testInstallId = '2b7e1516-28ae-4d2a-8f3c-09cf4f3c0001';

/** A three-part token; the service would refuse it, the client only needs its shape. */
export const shapedToken = 'eyJhbGciOiJub25lIn0.eyJ1c2VyX2lkIjoiYWJjIn0.c2lnbmF0dXJl';

export async function testClient(fields: Partial<BackendClientFields> = {}): Promise<BackendClient> {
  return new BackendClient({
    deviceFacts: await collectDeviceFacts(fakeDeviceInfo),
    installId: testInstallId,
    baseUrl: settings().apiBaseUrl,
    ...fields,
  });
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Array<[string, string]>;
  body: string | undefined;
}

type Answer = Response | Error | (() => Promise<Response>);

/** Replaces fetch for this test: answers in turn (an Error rejects), records what was sent. */
export function stubFetch(...answers: Answer[]): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal('fetch', async (url: URL | string, init: RequestInit = {}) => {
    sent.push({
      url: String(url),
      method: init.method ?? 'GET',
      headers: (init.headers ?? []) as Array<[string, string]>,
      body: init.body as string | undefined,
    });
    const answer = answers.shift();
    if (answer === undefined) throw new Error('Unexpected request');
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer() : answer;
  });
  return sent;
}

export const jsonReply = (status: number, body: unknown, contentType = 'application/json; charset=utf-8') =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': contentType } });

/** The code and message a call ends with; it must end with an ApiException. */
export async function failureOf(call: Promise<unknown>): Promise<{ code: number; message: string }> {
  const error = await call.then(() => null, (e: unknown) => e);
  expect(error).toBeInstanceOf(ApiException);
  const { code, message } = error as ApiException;
  return { code, message };
}

export const connectionText = 'Unable to connect to Pemlo. Please check your connection.';
