// Typed reads of received or stored JSON: every key's type is checked, integers must be safe.
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A value of the wrong type, or a missing required key. */
export class JsonTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonTypeError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, key = 'value'): JsonObject {
  return isJsonObject(value) ? value : fail(key, 'object', value);
}

export function asList(value: unknown, key = 'value'): Json[] {
  return Array.isArray(value) ? (value as Json[]) : fail(key, 'list', value);
}

export function asString(value: unknown, key = 'value'): string {
  return typeof value === 'string' ? value : fail(key, 'text', value);
}

export function asBool(value: unknown, key = 'value'): boolean {
  return typeof value === 'boolean' ? value : fail(key, 'bool', value);
}

/** A whole number within the safe range; larger ids would lose digits. */
export function asInt(value: unknown, key = 'value'): number {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : fail(key, 'safe integer', value);
}

export function asNumber(value: unknown, key = 'value'): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(key, 'number', value);
}

export const readObject = (json: JsonObject, key: string): JsonObject => asObject(json[key], key);
export const readList = (json: JsonObject, key: string): Json[] => asList(json[key], key);
export const readString = (json: JsonObject, key: string): string => asString(json[key], key);
export const readBool = (json: JsonObject, key: string): boolean => asBool(json[key], key);
export const readInt = (json: JsonObject, key: string): number => asInt(json[key], key);
export const readNumber = (json: JsonObject, key: string): number => asNumber(json[key], key);

/** Reads an optional key: absent or null gives the fallback, anything else must pass `read`. */
export function readOptional<T, F>(
  json: JsonObject,
  key: string,
  read: (value: unknown, key: string) => T,
  fallback: F,
): T | F {
  const value = json[key];
  return value === undefined || value === null ? fallback : read(value, key);
}

/** An enum sent as its index. */
export function readEnumIndex<T>(json: JsonObject, key: string, members: readonly T[]): T {
  return asEnumIndex(json[key], key, members);
}

export function asEnumIndex<T>(value: unknown, key: string, members: readonly T[]): T {
  const index = asInt(value, key);
  const member = members[index];
  if (member === undefined) throw new JsonTypeError(`"${key}": index ${index} out of range`);
  return member;
}

/** A list whose every element passes `read`; element keys read as "key[i]" in errors. */
export function asListOf<T>(value: unknown, key: string, read: (element: unknown, key: string) => T): T[] {
  return asList(value, key).map((element, i) => read(element, `${key}[${i}]`));
}

/** A list of objects, each through `read`; the element's "key[i]" is written only for an error, as long lists are read often. */
export function asListOfObjects<T>(value: unknown, key: string, read: (json: JsonObject) => T): T[] {
  return asList(value, key).map((element, i) => read(isJsonObject(element) ? element : asObject(element, `${key}[${i}]`)));
}

export const readListOf = <T>(json: JsonObject, key: string, read: (element: unknown, key: string) => T): T[] =>
  asListOf(json[key], key, read);

/** An object key that holds a decimal integer, as maps keyed by ids travel. */
export function asIntKey(text: string, key = 'key'): number {
  const value = /^-?\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value)) throw new JsonTypeError(`"${key}": key ${JSON.stringify(text)} is not a safe integer`);
  return value;
}

/** An object keyed by decimal integers as a map; values read as "key.<k>" in errors. */
export function asIntKeyedMap<V>(value: unknown, key: string, read: (value: unknown, key: string) => V): Map<number, V> {
  return new Map(Object.entries(asObject(value, key)).map(([k, v]) => [asIntKey(k, key), read(v, `${key}.${k}`)]));
}

/** The writing side of `asIntKeyedMap`. */
export function intKeyedObject<V>(map: ReadonlyMap<number, V>, write: (value: V) => Json): JsonObject {
  return Object.fromEntries([...map].map(([k, v]) => [String(k), write(v)]));
}

/** Parses stored or received text that must hold a JSON object. */
export function parseJsonObject(text: string, key = 'value'): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new JsonTypeError(`"${key}": not JSON (${(error as Error).message})`);
  }
  return asObject(value, key);
}

/** A key that must be present and may hold null. */
export function readNullable<T>(json: JsonObject, key: string, read: (value: unknown, key: string) => T): T | null {
  const value = json[key];
  if (value === undefined) throw new JsonTypeError(`"${key}": missing`);
  return value === null ? null : read(value, key);
}

/** An optional list: absent or null gives an empty list, else every element must pass `read`. */
export const readOptionalListOf = <T>(json: JsonObject, key: string, read: (element: unknown, key: string) => T): T[] =>
  readOptional(json, key, (value, k) => asListOf(value, k, read), []);
