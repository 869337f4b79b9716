// Which failures of the user-record calls pass on unchanged and which become code 100; stand-in and emulator.
import { deleteApp } from 'firebase/app';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firebaseAuth } from '../accounts/firebaseApp';
import { freshApp } from '../accounts/testing/authEmulator';
import { createServiceUser, faultFor, profileRecord } from '../accounts/testing/session';
import { initDefaultUser, MissingCurrentSectionError } from '../data/user';
import { ApiException, connectionErrorText } from './apiException';
import type { BackendClient } from './requestCore';
import { signedInClient } from './testing/reports';
import { createServerUser, deleteServerUser, fetchOrCompareUser, postProfile, putUser } from './userRequests';

const app = freshApp();
let client: BackendClient;
let uid: string;
let token: string;

beforeAll(async () => {
  ({ client, uid } = await signedInClient(app));
  token = await client.idTokenSource!();
  await createServiceUser(client, firebaseAuth(app).currentUser!, profileRecord(15, 1_000));
});
afterAll(() => deleteApp(app));

const record = profileRecord(20, 2_000);
const calls = {
  fetch: () => fetchOrCompareUser(client, token, null),
  compare: () => fetchOrCompareUser(client, token, record),
  put: () => putUser(client, record),
  profile: () => postProfile(client, record),
  create: () => createServerUser(client, token, record),
  delete: () => deleteServerUser(client),
};
const routes: Record<keyof typeof calls, [string, string]> = {
  fetch: ['GET', 'user'],
  compare: ['PUT', 'compareAndReturnUser'],
  put: ['PUT', 'user'],
  profile: ['POST', 'profile'],
  create: ['POST', 'user'],
  delete: ['DELETE', 'user'],
};

describe('user-record calls', () => {
  it('fetch and compare read the service\'s record', async () => {
    expect(await calls.fetch()).toMatchObject({ practiceTarget: 15, authentication: null });
    expect(await calls.compare()).toMatchObject({ practiceTarget: 20 });
  });

  it.each<[keyof typeof calls, Record<string, unknown>, number]>([
    ['fetch', { errorCode: 201 }, 201],
    ['fetch', { errorCode: 404 }, 404],
    ['compare', { status: 429, body: '{"p": 2}' }, 106],
    ['compare', { errorCode: 272 }, 100],
    ['compare', { status: 200, body: '{"practiceTarget": 3}' }, 100],
    ['put', { status: 429, body: '{}' }, 105],
    ['put', { errorCode: 200 }, 200],
    ['put', { errorCode: 272 }, 100],
    ['profile', { errorCode: 200 }, 200],
    ['profile', { errorCode: 203 }, 203],
    ['profile', { status: 429, body: '{}' }, 100],
    ['profile', { drop: true }, 100],
    ['create', { errorCode: 202 }, 101],
    ['create', { errorCode: 200 }, 100],
    ['create', { drop: true }, 100],
    ['delete', { errorCode: 104 }, 104],
    ['delete', { errorCode: 200 }, 200],
    ['delete', { status: 429, body: '{}' }, 105],
    ['delete', { errorCode: 272 }, 100],
  ])('%s: %j gives %i', async (call, fault, code) => {
    const [method, path] = routes[call];
    await faultFor(client, uid, { method, path, ...fault });
    const error = await calls[call]().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).code).toBe(code);
    if (call === 'create') expect((error as ApiException).message).toBe(connectionErrorText);
  });

  it.each([
    ['put', putUser],
    ['profile', postProfile],
  ] as const)('%s refuses a record without a current section before any call', async (_name, call) => {
    await expect(call(client, initDefaultUser())).rejects.toBeInstanceOf(MissingCurrentSectionError);
  });
});
