// Calls with the signed-in user's ID token, retried once with a new token after a token error; the verbs; the probe.
import { AuthException, authErrorCodes } from './authException';
import type { JsonObject } from '../data/json';
import { ApiException, apiErrorCodes } from './apiException';
import { BackendClient, DEFAULT_REQUEST_TIMEOUT_MS, HttpRequestType, sendRequest } from './requestCore';
import { timeoutSignal } from './timeoutSignal';

const tokenErrorCodes: ReadonlySet<number> = new Set([
  apiErrorCodes.accountDisabled, apiErrorCodes.tokenInvalid, apiErrorCodes.tokenUnknown, apiErrorCodes.tokenRevoked,
]);

export async function authorizedRequest(
  client: BackendClient,
  path: string,
  method: HttpRequestType,
  body: JsonObject | null = null,
): Promise<JsonObject> {
  const idTokenSource = client.idTokenSource;
  if (!idTokenSource) throw new Error('The back-end client has no ID-token source yet');
  let token = await idTokenSource();
  for (let attempt = 1; ; attempt++) {
    try {
      return await sendRequest(client, path, token, method, body);
    } catch (error) {
      if (!(error instanceof ApiException) || !tokenErrorCodes.has(error.code)) throw error;
      // The source signs the user out and yields "" when the session cannot go on.
      const next = await idTokenSource(error);
      if (next === '') throw error;
      if (attempt === 2) throw new AuthException(authErrorCodes.networkRequestFailed);
      token = next;
    }
  }
}

export const apiGet = (client: BackendClient, path: string) => authorizedRequest(client, path, HttpRequestType.get);

export const apiPost = (client: BackendClient, path: string, body: JsonObject) =>
  authorizedRequest(client, path, HttpRequestType.post, body);

export const apiPut = (client: BackendClient, path: string, body: JsonObject) =>
  authorizedRequest(client, path, HttpRequestType.put, body);

export const apiDelete = (client: BackendClient, path: string) =>
  authorizedRequest(client, path, HttpRequestType.delete);

/** Whether the service answers at all, whatever its status; never throws. */
export async function isConnected(client: BackendClient): Promise<boolean> {
  try {
    // Opaque: in a browser a reply without CORS headers would otherwise reject although the service answered.
    const response = await fetch(`${client.baseUrl}/isConnected`, {
      mode: 'no-cors',
      signal: timeoutSignal(DEFAULT_REQUEST_TIMEOUT_MS),
    });
    await response.body?.cancel();
    return true;
  } catch {
    return false;
  }
}
