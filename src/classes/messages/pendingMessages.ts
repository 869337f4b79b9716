// The dashboard's in-app messages: offered 100 ms after a refresh, shown one at a time, further ones 30 minutes apart.
import type { InAppMessage } from '../../data/inAppMessage';
import { dismissedResponseId, type MessageResponse, okResponseId } from './messageResponse';

export const offerDelayMs = 100;
export const messageSpacingMs = 1_800_000;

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

/** What the dashboard tells about itself when a message could be shown. */
export interface DashboardPresence {
  /** Its route is the current one of its navigator. */
  isRouteCurrent(): boolean;
  isMounted(): boolean;
  isLaunching(): boolean;
}

/** Elapsed time while running; reset keeps it running or stopped as it was. */
class Stopwatch {
  private startedAt: number | null = null;
  private banked = 0;

  constructor(private readonly now: () => number) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  get elapsedMs(): number {
    return this.banked + (this.startedAt === null ? 0 : this.now() - this.startedAt);
  }

  start(): void {
    this.startedAt ??= this.now();
  }

  reset(): void {
    this.banked = 0;
    if (this.startedAt !== null) this.startedAt = this.now();
  }
}

export class PendingMessages {
  private readonly stopwatch: Stopwatch;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private showing = false;
  // A message stays in the record until its dialog has closed and the record is saved; it is never shown twice.
  private readonly shownIds = new Set<number>();

  constructor(
    private readonly services: PendingMessageServices,
    now: () => number = Date.now,
  ) {
    this.stopwatch = new Stopwatch(now);
  }

  private pending(messages: readonly InAppMessage[]): InAppMessage[] {
    return messages.filter((m) => !this.shownIds.has(m.id));
  }

  /** The dashboard's check after each refresh. */
  offer(messages: readonly InAppMessage[], dashboard: DashboardPresence): void {
    if (this.showing || this.timer !== null || !dashboard.isRouteCurrent() || this.pending(messages).length === 0) return;
    if (this.stopwatch.isRunning && this.stopwatch.elapsedMs <= messageSpacingMs) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.showPendingMessage(dashboard);
    }, offerDelayMs);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  async showPendingMessage(dashboard: DashboardPresence): Promise<void> {
    const pending = this.pending(this.services.currentMessages());
    const message = pending[0];
    if (!message || this.showing || !dashboard.isMounted() || dashboard.isLaunching()) return;
    this.showing = true;
    this.shownIds.add(message.id);
    this.stopwatch.reset();
    if (pending.length > 1) this.stopwatch.start();
    try {
      void this.services.markMessageRead(message.id);
      let linkFollowed = false;
      const chosen = await this.services.showMessageDialog(message, () => {
        linkFollowed = true;
      });
      const response = chosen ?? { responseId: dismissedResponseId, wasDismissed: true, wasLinkFollowed: linkFollowed };
      if (response.responseId !== okResponseId) await this.services.sendMessageResponse(message.id, response);
    } finally {
      this.showing = false;
    }
    const remaining = this.services.currentMessages().filter((m) => m.id !== message.id);
    void this.services.saveMessages(remaining).catch(() => undefined);
  }
}
