// Relative service paths built from segments, each percent-encoded so data can never change the route.
import { ApiException, apiErrorCodes } from './apiException';

/** Joins segments with "/" after encoding each; "." and ".." are refused since URLs resolve them even encoded. */
export function apiPath(...segments: ReadonlyArray<string | number>): string {
  return segments
    .map((segment) => {
      const text = String(segment);
      if (text === '.' || text === '..') throw new ApiException(apiErrorCodes.connection);
      return encodeURIComponent(text);
    })
    .join('/');
}
