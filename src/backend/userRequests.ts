// The service's copy of the user record: fetch or compare it, send the device's copy, confirm a linked profile.
import type { SectionRef } from '../data/sectionRef';
import { type User, userFromJson, userToJson } from '../data/user';
import { ApiException, connectionErrorText, apiErrorCodes } from './apiException';
import { apiDelete, apiPost, apiPut } from './authorizedRequest';
import { type BackendClient, HttpRequestType, sendRequest } from './requestCore';

/**
 * The record as the service takes it: without statistics, assessments and messages. `fallbackSection` stands in
 * for a missing current section; without either the writer throws MissingCurrentSectionError.
 */
export function userToServiceJson(user: User, fallbackSection: SectionRef | null = null) {
  return userToJson(user, { writeStats: false, writeAssessments: false, writeMessages: false, fallbackSection });
}

/** An ApiException whose code the caller handles passes on; any other failure is code 100. */
function passingOnly(codes: readonly number[], error: unknown): ApiException {
  return error instanceof ApiException && codes.includes(error.code) ? error : new ApiException(apiErrorCodes.connection);
}

const fetchPassing = [apiErrorCodes.tooManyRequests, apiErrorCodes.tooManyRequestsUnverified, apiErrorCodes.noProfile, apiErrorCodes.accountDisabled, apiErrorCodes.tokenInvalid, apiErrorCodes.tokenUnknown, apiErrorCodes.tokenRevoked];
// 203: the profile was confirmed already.
const profilePassing = [apiErrorCodes.noProfile, apiErrorCodes.profileAlreadyConfirmed];
const putPassing = [apiErrorCodes.tooManyRequests, apiErrorCodes.tooManyRequestsUnverified, apiErrorCodes.noProfile];
const deletePassing = [apiErrorCodes.signInTooOld, apiErrorCodes.tooManyRequests, apiErrorCodes.tooManyRequestsUnverified, apiErrorCodes.noProfile, apiErrorCodes.accountDisabled];

/** One call with the given token and no retry: GET "user" without a local copy, else the service's pick of the two. */
export async function fetchOrCompareUser(
  client: BackendClient,
  idToken: string,
  local: User | null,
  fallbackSection: SectionRef | null = null,
): Promise<User> {
  try {
    const reply =
      local === null
        ? await sendRequest(client, 'user', idToken, HttpRequestType.get)
        : await sendRequest(client, 'compareAndReturnUser', idToken, HttpRequestType.put, userToServiceJson(local, fallbackSection));
    return userFromJson(reply);
  } catch (error) {
    throw passingOnly(fetchPassing, error);
  }
}

/** A record the writer refuses fails before any call, with the writer's error. */
export async function postProfile(client: BackendClient, user: User, fallbackSection: SectionRef | null = null): Promise<void> {
  const body = userToServiceJson(user, fallbackSection);
  await apiPost(client, 'profile', body).catch((error: unknown) => {
    throw passingOnly(profilePassing, error);
  });
}

/** A record the writer refuses fails before any call, with the writer's error. */
export async function putUser(client: BackendClient, user: User, fallbackSection: SectionRef | null = null): Promise<void> {
  const body = userToServiceJson(user, fallbackSection);
  await apiPut(client, 'user', body).catch((error: unknown) => {
    throw passingOnly(putPassing, error);
  });
}

/** Creates the service's user of a new identity; 202 (it has one already) becomes 101, any other failure 100. */
export async function createServerUser(
  client: BackendClient,
  idToken: string,
  user: User,
  fallbackSection: SectionRef | null = null,
): Promise<User> {
  try {
    const reply = await sendRequest(client, 'user', idToken, HttpRequestType.post, userToServiceJson(user, fallbackSection));
    return userFromJson(reply);
  } catch (error) {
    throw new ApiException(error instanceof ApiException && error.code === apiErrorCodes.userExists ? apiErrorCodes.userAlreadyCreated : apiErrorCodes.connection, connectionErrorText);
  }
}

export async function deleteServerUser(client: BackendClient): Promise<void> {
  await apiDelete(client, 'user').catch((error: unknown) => {
    throw passingOnly(deletePassing, error);
  });
}
