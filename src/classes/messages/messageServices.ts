// What the in-app messages call outside themselves; the app fills it.
import type { UserPort } from '../userPort';
import type { MessageResponse } from './messageResponse';

export interface MessageServices extends UserPort {
  /** Both reports ignore every failure. */
  markMessageRead(messageId: number): Promise<void>;
  sendMessageResponse(messageId: number, response: MessageResponse): Promise<void>;
  /** Whether the platform can open the address. */
  canOpenUrl(url: string): Promise<boolean>;
}
