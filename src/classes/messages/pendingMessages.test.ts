/*
 * Runs PendingMessages against an in-memory message record, scripted dialog answers and a host
 * whose state the tests can change. The fakes write reads, dialogs and responses to one log, so a
 * test can check their order as well as their content. Removal is checked on the record itself.
 */
import { describe, expect, it } from 'vitest';
import { InAppMessage } from '../../data/inAppMessage';
import type { MessageResponse } from './messageResponse';
import { type MessageHost, PendingMessages, type PendingMessageServices } from './pendingMessages';

const message = (id: number) =>
  new InAppMessage({ id, subject: `S${id}`, body: 'B', linkPath: null, linkText: '', isDismissible: true, responseOptions: new Map([[-1, 'OK']]) });

/**
 * undefined stands for a dismissal; 'follow-then-dismiss' presses the link before dismissing.
 */
type Answer = MessageResponse | undefined | 'follow-then-dismiss';
const ok: MessageResponse = { responseId: -1, wasDismissed: false, wasLinkFollowed: false };

/**
 * Answers are used up in order, one per dialog; once they run out, a further dialog counts as
 * dismissed.
 */
function setUp(ids: number[], answers: Answer[] = []) {
  // Wrapped in an object so that a test can replace the list later and `currentMessages` returns
  // the new one.
  const record = { messages: ids.map(message) as readonly InAppMessage[] };
  const calls: string[] = [];
  const services: PendingMessageServices = {
    markMessageRead: async (id) => void calls.push(`read ${id}`),
    sendMessageResponse: async (id, r) => void calls.push(`response ${id} ${JSON.stringify(r)}`),
    showMessageDialog: async (m, onLinkFollowed) => {
      calls.push(`show ${m.id}`);
      const answer = answers.shift();
      if (answer !== 'follow-then-dismiss') return answer;
      // Sets `host.linkFollowed`, the only source for `wasLinkFollowed` when the dialog returns no
      // response.
      onLinkFollowed();
      return undefined;
    },
    currentMessages: () => record.messages,
    saveMessages: async (messages) => {
      record.messages = messages;
    },
  };
  // Counts resets and leaves `running` alone, so a test can tell a reset from a start.
  const stopwatch = { running: false, resets: 0, reset() { this.resets += 1; }, start() { this.running = true; } };
  // The host reads these flags at each call, so changing them midway acts on the next attempt.
  const dashboard = { mounted: true, launching: false };
  const host: MessageHost = { isMounted: () => dashboard.mounted, isLaunching: () => dashboard.launching, linkFollowed: false, stopwatch };
  return { record, calls, host, stopwatch, dashboard, messages: new PendingMessages(services) };
}

describe('PendingMessages', () => {
  it('reports the read, sends no response for OK and removes the message', async () => {
    const { record, calls, host, messages } = setUp([5], [ok]);
    await messages.showPendingMessage(host);
    // No response line follows, because the chosen id -1 is `okResponseId`.
    expect(calls).toEqual(['read 5', 'show 5']);
    // The save is not awaited by `showPendingMessage`, but this fake replaces the list as soon as
    // it is called, so the record is already empty here.
    expect(record.messages).toEqual([]);
  });

  it.each<[string, Answer, string]>([
    ['a dismissal', undefined, '{"responseId":-2,"wasDismissed":true,"wasLinkFollowed":false}'],
    ['a dismissal after the link', 'follow-then-dismiss', '{"responseId":-2,"wasDismissed":true,"wasLinkFollowed":true}'],
    ['a chosen option', { responseId: 3, wasDismissed: false, wasLinkFollowed: true }, '{"responseId":3,"wasDismissed":false,"wasLinkFollowed":true}'],
  ])('reports %s', async (_, answer, json) => {
    const { calls, host, messages } = setUp([5], [answer]);
    await messages.showPendingMessage(host);
    expect(calls).toEqual(['read 5', 'show 5', `response 5 ${json}`]);
  });

  // With [1] nothing is left to space out and the stopwatch stays stopped; with [1, 2] two are
  // pending when the first is shown, so it starts.
  it.each([
    [[1], false],
    [[1, 2], true],
  ])('resets the spacing stopwatch and starts it only when more are pending (%j)', async (ids, started) => {
    const { host, stopwatch, messages } = setUp(ids, [ok]);
    await messages.showPendingMessage(host);
    expect(stopwatch).toMatchObject({ resets: 1, running: started });
  });

  it('shows nothing for a host gone or launching, and each message once', async () => {
    const { record, calls, host, dashboard, messages } = setUp([1], [ok, ok]);
    // A refused attempt must not mark the message as shown, or it could not appear once the host
    // is ready.
    dashboard.mounted = false;
    await messages.showPendingMessage(host);
    dashboard.mounted = true;
    dashboard.launching = true;
    await messages.showPendingMessage(host);
    expect(calls).toEqual([]);
    dashboard.launching = false;
    // The first call marks the message as shown before its first await, so the second finds
    // nothing pending. The second scripted answer is there in case a dialog did open twice.
    await Promise.all([messages.showPendingMessage(host), messages.showPendingMessage(host)]);
    // A sync that brings the shown message back before its removal was saved.
    record.messages = [message(1)];
    await messages.showPendingMessage(host);
    expect(calls).toEqual(['read 1', 'show 1']);
  });
});
