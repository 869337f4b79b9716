// The boot configuration of this app build: an unauthenticated GET "boot/<version>.<build>".
import { type BootConfig, parseBootConfig } from '../data/bootConfig';
import { ApiException, apiErrorCodes } from './apiException';
import { apiPath } from './apiPath';
import { type BackendClient, HttpRequestType, sendRequest } from './requestCore';

/** Every failure of the call is code 100; a reply that says nothing usable is the forced-update default. */
export async function fetchBootConfig(client: BackendClient): Promise<BootConfig> {
  let reply;
  try {
    reply = await sendRequest(client, apiPath('boot', client.appText), '', HttpRequestType.get);
  } catch {
    throw new ApiException(apiErrorCodes.connection);
  }
  return parseBootConfig(reply);
}
