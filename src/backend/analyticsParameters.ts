// Usage-event details cut to what the hosted analytics service takes: 25 parameters, 40-character names, 100-character texts.
import type { AnalyticsParameters } from '../platform/analyticsSink';

const maxParameters = 25;
const maxNameLength = 40;
const maxTextLength = 100;

function textForm(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** In order; a later entry whose cut name repeats an earlier one replaces its value, and the 25th entry held is the last. */
export function sanitizeAnalyticsParameters(details: Readonly<Record<string, unknown>> | null): AnalyticsParameters | null {
  if (details === null) return null;
  const held = new Map<string, string | number>();
  for (const [key, value] of Object.entries(details)) {
    if (held.size >= maxParameters) break;
    const kept = typeof value === 'number' || typeof value === 'string' ? value : textForm(value);
    held.set(key.slice(0, maxNameLength), typeof kept === 'string' ? kept.slice(0, maxTextLength) : kept);
  }
  return Object.fromEntries(held);
}
