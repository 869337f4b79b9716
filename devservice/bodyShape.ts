// Checks the JSON bodies the app sends, refusing a malformed one as the service does.
import { ServiceError } from './serviceContext';

/** The service's code for a body it cannot use. */
export const ERROR_MALFORMED_BODY = 100;

export type FieldKind =
  | 'text' | 'bool' | 'number' | 'integer' | 'integer-or-null' | 'integers' | 'integers-or-null' | 'object' | 'object-or-null';

const fits: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  bool: (value) => typeof value === 'boolean',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  integer: (value) => Number.isSafeInteger(value),
  'integer-or-null': (value) => value === null || Number.isSafeInteger(value),
  integers: (value) => Array.isArray(value) && value.every((n) => Number.isSafeInteger(n)),
  'integers-or-null': (value) => value === null || fits.integers(value),
  object: (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'object-or-null': (value) => value === null || fits.object(value),
};

/** Every listed key must be present with a value of its kind; other keys are ignored. */
export function checkFields(body: unknown, fields: Readonly<Record<string, FieldKind>>): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ServiceError(ERROR_MALFORMED_BODY);
  const record = body as Record<string, unknown>;
  for (const [key, kind] of Object.entries(fields)) {
    if (!(key in record) || !fits[kind](record[key])) throw new ServiceError(ERROR_MALFORMED_BODY, key);
  }
  return record;
}
