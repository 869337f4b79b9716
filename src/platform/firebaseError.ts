// The identity SDK's errors, told by their name rather than their class: the SDK is a chunk of its own, loaded only
// once the identity is first needed, so code that must not load it cannot hold the class.
import type { FirebaseError } from 'firebase/app';

export function isFirebaseError(error: unknown): error is FirebaseError {
  return error instanceof Error && error.name === 'FirebaseError' && typeof (error as { code?: unknown }).code === 'string';
}
