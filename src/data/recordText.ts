// The text form of records: Name(field = value, ..., ) and enums as Type.member.
export function recordText(
  name: string,
  fields: Record<string, unknown>,
  { separator = ' = ', closing = ', )' }: { separator?: string; closing?: string } = {},
): string {
  // Object.entries keeps insertion order for names like these, so the order of the caller's
  // literal is the order printed.
  const parts = Object.entries(fields).map(([key, value]) => `${key}${separator}${valueText(value)}`);
  return `${name}(${parts.join(', ')}${closing}`;
}

export function enumText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}

/**
 * Calls itself for list elements and for map keys and values; nested records reach String and so
 * their own toString. An invalid Date makes toISOString throw a RangeError.
 */
function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${valueText(k)}: ${valueText(v)}`).join(', ')}}`;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}
