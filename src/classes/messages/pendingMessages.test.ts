import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InAppMessage } from '../../data/inAppMessage';
import type { MessageResponse } from './messageResponse';
import { type DashboardPresence, PendingMessages, type PendingMessageServices } from './pendingMessages';

const message = (id: number) =>
  new InAppMessage({ id, subject: `S${id}`, body: 'B', linkPath: null, linkText: '', isDismissible: true, responseOptions: new Map([[-1, 'OK']]) });

type Answer = MessageResponse | undefined | 'follow-then-dismiss';

function setUp(ids: number[], answers: Answer[] = []) {
  const record = { messages: ids.map(message) as readonly InAppMessage[] };
  const calls: string[] = [];
  const services: PendingMessageServices = {
    markMessageRead: async (id) => void calls.push(`read ${id}`),
    sendMessageResponse: async (id, r) => void calls.push(`response ${id} ${JSON.stringify(r)}`),
    showMessageDialog: async (m, onLinkFollowed) => {
      calls.push(`show ${m.id}`);
      const answer = answers.shift();
      if (answer !== 'follow-then-dismiss') return answer;
      onLinkFollowed();
      return undefined;
    },
    currentMessages: () => record.messages,
    saveMessages: async (messages) => {
      record.messages = messages;
    },
  };
  const dashboard = { current: true, launching: false };
  const presence: DashboardPresence = { isRouteCurrent: () => dashboard.current, isMounted: () => true, isLaunching: () => dashboard.launching };
  let clock = 0;
  const pending = new PendingMessages(services, () => clock);
  /** Advances both the stopwatch's clock and the timers. */
  const pass = async (ms: number) => {
    clock += ms;
    await vi.advanceTimersByTimeAsync(ms);
  };
  const offer = () => pending.offer(record.messages, presence);
  return { record, calls, dashboard, offer, pass };
}

describe('PendingMessages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a message 100 ms after the offer, reports the read, sends no response for OK and removes it', async () => {
    const { record, calls, offer, pass } = setUp([5], [{ responseId: -1, wasDismissed: false, wasLinkFollowed: false }]);
    offer();
    await pass(99);
    expect(calls).toEqual([]);
    await pass(1);
    expect(calls).toEqual(['read 5', 'show 5']);
    expect(record.messages).toEqual([]);
  });

  it.each<[string, Answer, string]>([
    ['a dismissal', undefined, '{"responseId":-2,"wasDismissed":true,"wasLinkFollowed":false}'],
    ['a dismissal after the link', 'follow-then-dismiss', '{"responseId":-2,"wasDismissed":true,"wasLinkFollowed":true}'],
    ['a chosen option', { responseId: 3, wasDismissed: false, wasLinkFollowed: true }, '{"responseId":3,"wasDismissed":false,"wasLinkFollowed":true}'],
  ])('reports %s', async (_, answer, json) => {
    const { calls, offer, pass } = setUp([5], [answer]);
    offer();
    await pass(100);
    expect(calls).toEqual(['read 5', 'show 5', `response 5 ${json}`]);
  });

  it('keeps a further message 30 minutes behind the first', async () => {
    const { calls, offer, pass } = setUp([1, 2, 3]);
    offer();
    await pass(100);
    offer();
    await pass(1_799_000);
    offer();
    await pass(100);
    expect(calls.filter((c) => c.startsWith('show'))).toEqual(['show 1']);
    await pass(1000);
    offer();
    await pass(100);
    expect(calls.filter((c) => c.startsWith('show'))).toEqual(['show 1', 'show 2']);
  });

  it('shows nothing while the dashboard is covered or launching, and each message once', async () => {
    const ok = { responseId: -1, wasDismissed: false, wasLinkFollowed: false };
    const { record, calls, dashboard, offer, pass } = setUp([1], [ok, ok]);
    dashboard.current = false;
    offer();
    await pass(100);
    dashboard.current = true;
    dashboard.launching = true;
    offer();
    await pass(100);
    expect(calls).toEqual([]);
    dashboard.launching = false;
    offer();
    offer();
    await pass(100);
    // A sync that brings the shown message back before its removal was saved.
    record.messages = [message(1)];
    offer();
    await pass(100);
    expect(calls).toEqual(['read 1', 'show 1']);
  });
});
