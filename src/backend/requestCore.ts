// The one place that speaks HTTP to the service: versioned URL, fixed headers, signature, time-out, error codes.
import type { DeviceFacts } from '../data/deviceFacts';
import { asInt, type Json, type JsonObject } from '../data/json';
import { enumText } from '../data/recordText';
import { ApiException, apiErrorMessage, apiErrorCodes } from './apiException';
import type { IdTokenSource } from './idTokenSource';
import { replyJsonObject } from './replyJson';
import { signRequest } from './requestSignature';
import { timeoutSignal } from './timeoutSignal';

export const API_VERSION = '0.10.0';
export const DEFAULT_REQUEST_TIMEOUT_MS = 10_000;

export const HttpRequestType = { get: 'get', post: 'post', put: 'put', delete: 'delete' } as const;
export type HttpRequestType = (typeof HttpRequestType)[keyof typeof HttpRequestType];

export function httpRequestTypeText(method: HttpRequestType): string {
  return enumText('HttpRequestType', method);
}

/** One reading of the local clock. */
export interface ClockReading {
  readonly epochMs: number;
  /** Minutes east of UTC. */
  readonly utcOffsetMinutes: number;
}

export type Clock = () => ClockReading;

export const systemClock: Clock = () => {
  const now = new Date();
  return { epochMs: now.getTime(), utcOffsetMinutes: -now.getTimezoneOffset() };
};

export interface BackendClientFields {
  readonly deviceFacts: DeviceFacts;
  readonly installId: string;
  /** The service's origin, without a trailing slash. */
  readonly baseUrl: string;
  /** Added after the fixed headers; one of the same name replaces it. */
  readonly extraHeaders?: Readonly<Record<string, string>>;
  readonly clock?: Clock;
}

export class BackendClient {
  readonly deviceFacts: DeviceFacts;
  readonly installId: string;
  readonly baseUrl: string;
  readonly extraHeaders: Readonly<Record<string, string>>;
  readonly clock: Clock;
  /** Set once at start-up, when the user session exists; authorised calls fail before that. */
  idTokenSource: IdTokenSource | undefined;

  constructor(fields: BackendClientFields) {
    this.deviceFacts = fields.deviceFacts;
    this.installId = fields.installId;
    this.baseUrl = fields.baseUrl;
    this.extraHeaders = fields.extraHeaders ?? {};
    this.clock = fields.clock ?? systemClock;
  }

  get appText(): string {
    return `${this.deviceFacts.appVersion}.${this.deviceFacts.appBuildNumber}`;
  }
}

type HeaderList = Array<[string, string]>;

function setHeader(headers: HeaderList, name: string, value: string): void {
  const existing = headers.find(([key]) => key.toLowerCase() === name.toLowerCase());
  if (existing) existing[1] = value;
  else headers.push([name, value]);
}

const sendsBody = (method: HttpRequestType) => method === HttpRequestType.post || method === HttpRequestType.put;

/** The headers of a call, in the order the service expects them. */
async function requestHeaders(
  client: BackendClient,
  path: string,
  idToken: string,
  method: HttpRequestType,
  bodyText: string,
): Promise<HeaderList> {
  const now = client.clock();
  const headers: HeaderList = [
    ['authorization', idToken],
    ['timezone-offset', String(Math.trunc(now.utcOffsetMinutes))],
    ['did', client.deviceFacts.deviceIdentifier],
    ['iid', client.installId],
    ['app', client.appText],
    ['api', API_VERSION],
  ];
  if (idToken !== '') {
    const { h, n } = await signRequest({
      path,
      bodyText,
      idToken,
      deviceIdentifier: client.deviceFacts.deviceIdentifier,
      installId: client.installId,
      appText: client.appText,
      nowMs: Math.floor(now.epochMs),
    });
    headers.push(['h', h], ['n', n]);
  }
  for (const [name, value] of Object.entries(client.extraHeaders)) setHeader(headers, name, value);
  if (sendsBody(method)) setHeader(headers, 'content-type', 'application/json; charset=UTF-8');
  return headers;
}

interface Reply {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

const isTimeout = (error: unknown) => (error as { name?: unknown } | null)?.name === 'TimeoutError';

/** The exchange itself, under one time-out; only transport failures are classified here. */
async function exchange(url: URL, init: RequestInit, timeoutMs: number): Promise<Reply> {
  try {
    const response = await fetch(url, { ...init, signal: timeoutSignal(timeoutMs) });
    const interesting = response.status === 200 || response.status === 400 || response.status === 429;
    if (!interesting) {
      await response.body?.cancel();
      return { status: response.status, contentType: null, bytes: new Uint8Array() };
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type'), bytes };
  } catch (error) {
    if (isTimeout(error)) throw new ApiException(apiErrorCodes.timedOut);
    // fetch reports refused, reset and dropped connections as TypeError.
    if (error instanceof TypeError) throw new ApiException(apiErrorCodes.noConnection);
    throw error;
  }
}

function replyResult(reply: Reply): JsonObject {
  if (reply.status === 200) return replyJsonObject(reply.bytes, reply.contentType);
  if (reply.status === 400) {
    const json = replyJsonObject(reply.bytes, reply.contentType);
    if ('ErrorCode' in json) {
      const code = asInt(json.ErrorCode, 'ErrorCode');
      const payload: Json | undefined = json.Payload;
      throw new ApiException(code, apiErrorMessage(code, payload));
    }
  }
  if (reply.status === 429) {
    const json = replyJsonObject(reply.bytes, reply.contentType);
    throw new ApiException('p' in json && asInt(json.p, 'p') === 2 ? apiErrorCodes.tooManyRequestsUnverified : apiErrorCodes.tooManyRequests);
  }
  throw new ApiException(apiErrorCodes.connection);
}

/**
 * Calls "<baseUrl>/0.10.0/<path>". `path` is relative and already encoded (see apiPath); an empty
 * `idToken` makes an unauthenticated, unsigned call. Every failure is an ApiException.
 */
export async function sendRequest(
  client: BackendClient,
  path: string,
  idToken: string,
  method: HttpRequestType,
  body: JsonObject | null = null,
  requestTimeoutMs: number = DEFAULT_REQUEST_TIMEOUT_MS,
): Promise<JsonObject> {
  try {
    const url = new URL(`${client.baseUrl}/${API_VERSION}/${path}`);
    // GET and DELETE carry no body, so they sign none either.
    const bodyText = sendsBody(method) && body !== null ? JSON.stringify(body) : '';
    const headers = await requestHeaders(client, path, idToken, method, bodyText);
    const init: RequestInit = { method: method.toUpperCase(), headers };
    if (sendsBody(method)) init.body = bodyText;
    return replyResult(await exchange(url, init, requestTimeoutMs));
  } catch (error) {
    throw error instanceof ApiException ? error : new ApiException(apiErrorCodes.connection);
  }
}
