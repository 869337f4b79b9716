// Runs a test file in a fixed time zone, so calendar-day rules meet real daylight-saving changes.
import { afterAll } from 'vitest';

/** Call at the top of the file: the zone applies at once, before the case tables build their dates. */
export function inTimeZone(zone: string): void {
  const before = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
