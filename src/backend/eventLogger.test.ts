// Usage events against the running stand-in, with a recording analytics sink.
import { deleteApp } from 'firebase/app';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freshApp } from '../accounts/testing/authEmulator';
import { faultFor } from '../accounts/testing/session';
import type { LoggingLevel } from '../data/bootConfig';
import { RecordingAnalyticsSink } from '../platform/fakeAnalyticsSink';
import { EventLogger, type LoggingEventType } from './eventLogger';
import type { BackendClient } from './requestCore';
import { serviceReports, signedInClient } from './testing/reports';

const app = freshApp();
let client: BackendClient;
let uid: string;
/**
 * Shared by all tests and raised before each event, so no two events of this run carry the same
 * time.
 */
let occurredAt = 1_935_000_000;

beforeAll(async () => {
  ({ client, uid } = await signedInClient(app));
});
afterAll(() => deleteApp(app));

/** A logger over a fresh sink; each event gets a time of its own so its post can be found. */
function logger(level: LoggingLevel = 'production') {
  const analytics = new RecordingAnalyticsSink();
  return { analytics, events: new EventLogger(client, level, analytics) };
}

/**
 * The service's reports can hold other users' and other tests' events; user and time together pick
 * out one post.
 */
const postedAt = async (at: number) => (await serviceReports(client, 'logEvent')).filter((r) => r.uid === uid && r.body.occurredAt === at);

describe('logEvent', () => {
  // The columns are configured level, event type, event level, posted, recorded. An event below
  // the configured level reaches neither side. In the third and fourth rows a debug event passes
  // the level but is posted only, since analytics takes just the two submission kinds.
  it.each<[LoggingLevel, LoggingEventType, LoggingLevel, boolean, boolean]>([
    ['production', 'debug', 'debug', false, false],
    ['production', 'problemSetSubmissionFailed', 'debug', false, false],
    ['production', 'debug', 'production', true, false],
    ['debug', 'debug', 'debug', true, false],
    ['debug', 'problemSetSubmissionSucceeded', 'debug', true, true],
    ['production', 'problemSetSubmissionFailed', 'production', true, true],
  ])('configured %s: a %s event at level %s is posted %s, recorded %s', async (configured, type, level, posted, recorded) => {
    const { analytics, events } = logger(configured);
    const at = ++occurredAt;
    await events.logEvent(type, at, { code: 200 }, level);
    expect(await postedAt(at)).toHaveLength(posted ? 1 : 0);
    expect(analytics.events).toEqual(recorded ? [{ name: type, parameters: { code: 200 } }] : []);
  });

  it('posts the type index and null details when there are none', async () => {
    const { analytics, events } = logger();
    const at = ++occurredAt;
    await events.logEvent('problemSetSubmissionSucceeded', at);
    // Type 1 is the position of this kind in loggingEventTypes, so reordering that list would
    // break this check.
    expect((await postedAt(at))[0]!.body).toEqual({ type: 1, occurredAt: at, details: null });
    expect(analytics.events).toEqual([{ name: 'problemSetSubmissionSucceeded', parameters: null }]);
  });

  it('sends the full details to the service and the cut ones to analytics', async () => {
    const { analytics, events } = logger();
    const at = ++occurredAt;
    // 29 numbered keys plus the note make 30 entries: the service must get all 30 with the note at
    // its full 150 characters, while analytics gets 25.
    const details = { ...Object.fromEntries(Array.from({ length: 29 }, (_, i) => [`k${i}`, i])), note: 'z'.repeat(150) };
    await events.logEvent('problemSetSubmissionFailed', at, details);
    expect((await postedAt(at))[0]!.body.details).toEqual(details);
    expect(Object.keys(analytics.events[0]!.parameters!)).toHaveLength(25);
  });

  it.each([
    ['a big integer', { n: 1n }],
    ['a cycle', (() => { const d: Record<string, unknown> = {}; d.self = d; return d; })()],
  ])('fails before sending anything for details holding %s', async (_case, details) => {
    const { analytics, events } = logger();
    const at = ++occurredAt;
    // JSON.stringify throws a TypeError for both values. It runs before the post and the analytics
    // call are started, which is why both records stay empty.
    await expect(events.logEvent('problemSetSubmissionFailed', at, details)).rejects.toThrow(TypeError);
    expect(await postedAt(at)).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it('ignores a failed post and a failed analytics call', async () => {
    const { analytics, events } = logger();
    // The post fails with a 503, yet the analytics event is still recorded, because neither call
    // waits for the other's success.
    await faultFor(client, uid, { method: 'POST', path: 'logEvent', status: 503 });
    await expect(events.logEvent('problemSetSubmissionSucceeded', ++occurredAt)).resolves.toBeUndefined();
    expect(analytics.events).toHaveLength(1);

    // Now the other side fails: the post must still arrive and logEvent must still resolve.
    analytics.failure = new Error('analytics unavailable');
    const at = ++occurredAt;
    await expect(events.logEvent('problemSetSubmissionSucceeded', at)).resolves.toBeUndefined();
    expect(await postedAt(at)).toHaveLength(1);
  });
});
