// Where the back-end client gets ID tokens: given the last attempt's error, yields the token to use next.
import type { ApiException } from './apiException';

/** Resolves to "" when the session has ended and the call should give up. */
export type IdTokenSource = (lastError?: ApiException) => Promise<string>;
