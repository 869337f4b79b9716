// The reports that only inform the service, against the running stand-in.
import { deleteApp } from 'firebase/app';
import { afterAll, describe, expect, it } from 'vitest';
import { freshApp } from '../accounts/testing/authEmulator';
import { faultFor } from '../accounts/testing/session';
import { deviceFactsToJson } from '../data/deviceFacts';
import { ReportingService } from './reportingService';
import { serviceReports, signedInClient } from './testing/reports';
import { testClient } from './testSupport';

const app = freshApp();
afterAll(() => deleteApp(app));

describe('postDeviceFacts', () => {
  it('posts the client\'s device facts under the signed-in caller', async () => {
    const { client, uid } = await signedInClient(app);
    await new ReportingService(client).postDeviceFacts();
    const mine = (await serviceReports(client, 'meta')).filter((r) => r.uid === uid);
    expect(mine.map((r) => r.body)).toEqual([deviceFactsToJson(client.deviceFacts)]);
  });

  it('never fails: not signed in, or refused by the service', async () => {
    await expect(new ReportingService(await testClient()).postDeviceFacts()).resolves.toBeUndefined();
    const { client, uid } = await signedInClient(app);
    await faultFor(client, uid, { method: 'POST', path: 'meta', drop: true });
    await expect(new ReportingService(client).postDeviceFacts()).resolves.toBeUndefined();
  });
});

describe('reportInitTimes', () => {
  it('posts the laps as whole milliseconds under "1" to "5" and "t", without a token', async () => {
    const client = await testClient();
    const total = 100_000 + Math.floor(Math.random() * 100_000);
    await new ReportingService(client).reportInitTimes({ laps: [12.4, 40.6, 41, 300, 310], total: total + 0.2 });
    const mine = (await serviceReports(client, 'initTimes')).filter((r) => r.body.t === total);
    expect(mine).toEqual([{ kind: 'initTimes', uid: null, body: { 1: 12, 2: 41, 3: 41, 4: 300, 5: 310, t: total } }]);
  });

  it('never fails', async () => {
    const client = await testClient({ baseUrl: 'http://127.0.0.1:9' });
    await expect(new ReportingService(client).reportInitTimes({ laps: [1, 2, 3, 4, 5], total: 6 })).resolves.toBeUndefined();
  });
});
