/*
 * Checks which failures the onboarding wizard may show in their own words. A failed save and an
 * ApiException with code 105 yield their message; other errors yield null. The AuthException row
 * carries 105 too, proving that the class counts, not just the code.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../backend/apiException';
import { AuthException } from '../../backend/authException';
import { StorageException } from '../../data/storageException';
import { ownFailureMessage } from './appOnboardingServices';

describe('ownFailureMessage', () => {
  const saveFailure = new StorageException('save-failed');
  const refusal = new ApiException(105);
  it.each<[string, unknown, string | null]>([
    ['a failed save on the device', saveFailure, saveFailure.message],
    ["the service's too-many-requests refusal", refusal, refusal.message],
    ['another service failure', new ApiException(100), null],
    ["the identity service's own 105", new AuthException(105), null],
    ['anything else', new TypeError('boom'), null],
  ])('%s', (_, error, message) => {
    expect(ownFailureMessage(error)).toBe(message);
  });
});
