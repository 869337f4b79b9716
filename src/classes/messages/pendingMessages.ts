// Showing the service's pending messages: one at a time, each once, reported as read and answered, then removed.
import type { InAppMessage } from '../../data/inAppMessage';
import { dismissedResponseId, type MessageResponse, okResponseId } from './messageResponse';

export interface PendingMessageServices {
  markMessageRead(messageId: number): Promise<void>;
  sendMessageResponse(messageId: number, response: MessageResponse): Promise<void>;
  /** Resolves with the chosen option, or undefined when the dialog was dismissed. `onLinkFollowed` runs on a link press. */
  showMessageDialog(message: InAppMessage, onLinkFollowed: () => void): Promise<MessageResponse | undefined>;
  /** The user's current messages. */
  currentMessages(): readonly InAppMessage[];
  /** Saves the messages on the device only. */
  saveMessages(messages: readonly InAppMessage[]): Promise<void>;
}

/** What the dashboard that offers the messages lends them. */
export interface MessageHost {
  isMounted(): boolean;
  isLaunching(): boolean;
  /** Cleared by the host before each dialog; set when the student follows the message's link. */
  linkFollowed: boolean;
  /** Keeps further messages apart: reset for each message, started when more are pending. */
  readonly stopwatch: { reset(): void; start(): void };
}

export class PendingMessages {
  private showing = false;
  // A message stays in the record until its dialog has closed and the record is saved; it is never shown twice.
  private readonly shownIds = new Set<number>();

  constructor(private readonly services: PendingMessageServices) {}

  async showPendingMessage(host: MessageHost): Promise<void> {
    const pending = this.services.currentMessages().filter((m) => !this.shownIds.has(m.id));
    const message = pending[0];
    if (!message || this.showing || !host.isMounted() || host.isLaunching()) return;
    this.showing = true;
    this.shownIds.add(message.id);
    host.stopwatch.reset();
    if (pending.length > 1) host.stopwatch.start();
    try {
      void this.services.markMessageRead(message.id);
      const chosen = await this.services.showMessageDialog(message, () => {
        host.linkFollowed = true;
      });
      const response = chosen ?? { responseId: dismissedResponseId, wasDismissed: true, wasLinkFollowed: host.linkFollowed };
      if (response.responseId !== okResponseId) await this.services.sendMessageResponse(message.id, response);
    } finally {
      this.showing = false;
    }
    const remaining = this.services.currentMessages().filter((m) => m.id !== message.id);
    void this.services.saveMessages(remaining).catch(() => undefined);
  }
}
