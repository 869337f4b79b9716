/*
 * Drives UserRefresh through its whole life against the in-memory services: done from the start,
 * or running, failed and running again until done. The status is read right after a call for the
 * synchronous step, and after `settle` for the reply.
 */
import { describe, expect, it } from 'vitest';
import { FakeClassJoinServices, settle, userWith } from './testing/fakeClassJoinServices';
import { UserRefresh } from './userRefresh';

describe('UserRefresh', () => {
  it('with nobody signed in is done at once and asks the service nothing', () => {
    const services = new FakeClassJoinServices(userWith('nobody'));
    const refresh = new UserRefresh(services);
    refresh.start();
    expect(refresh.getSnapshot()).toBe('done');
    expect(services.calls).toEqual([]);
  });

  it('a failed refresh waits for TRY AGAIN, which runs it once more', async () => {
    const services = new FakeClassJoinServices(userWith('anonymous'));
    services.refreshReply = () => Promise.reject(new Error('offline'));
    const refresh = new UserRefresh(services);
    refresh.start();
    // The second start must send nothing; the log at the end would otherwise hold three refreshes.
    refresh.start();
    expect(refresh.getSnapshot()).toBe('running');
    await settle();
    expect(refresh.getSnapshot()).toBe('failed');
    // Takes effect because a retry makes a new request.
    services.refreshReply = () => Promise.resolve(true);
    refresh.retry();
    expect(refresh.getSnapshot()).toBe('running');
    await settle();
    expect(refresh.getSnapshot()).toBe('done');
    expect(services.calls).toEqual(['refresh', 'refresh']);
  });
});
