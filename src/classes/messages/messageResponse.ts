// The user's answer to an in-app message, and the two reports of it to the service.
import { apiPath } from '../../backend/apiPath';
import { apiPut } from '../../backend/authorizedRequest';
import type { BackendClient } from '../../backend/requestCore';
import type { JsonObject } from '../../data/json';

export interface MessageResponse {
  /** The chosen option's id; -2 when the dialog was dismissed without a choice. */
  readonly responseId: number;
  readonly wasDismissed: boolean;
  readonly wasLinkFollowed: boolean;
}

/** The option every message without options offers; choosing it sends no response. */
export const okResponseId = -1;
export const dismissedResponseId = -2;

export function messageResponseToJson(response: MessageResponse): JsonObject {
  return { responseId: response.responseId, wasDismissed: response.wasDismissed, wasLinkFollowed: response.wasLinkFollowed };
}

/** Failures are ignored: the message leaves the record whatever the service heard. */
export async function markMessageRead(client: BackendClient, messageId: number): Promise<void> {
  await apiPut(client, apiPath('messageread', messageId), {}).catch(() => undefined);
}

export async function sendMessageResponse(client: BackendClient, messageId: number, response: MessageResponse): Promise<void> {
  await apiPut(client, apiPath('messageresponse', messageId), messageResponseToJson(response)).catch(() => undefined);
}
