// Zone facts through Temporal where the runtime has it: a renderer's first Intl.DateTimeFormat loads its zone and
// calendar data, which costs about a tenth of a second on a phone, and start-up only needs a name and a check.

interface TemporalZones {
  readonly Now: { timeZoneId(): string };
  readonly ZonedDateTime: new (epochNanoseconds: bigint, timeZone: string) => unknown;
}

const temporal = (): TemporalZones | undefined => (globalThis as { Temporal?: TemporalZones }).Temporal;

/** The runtime's own zone id, or undefined without Temporal. */
export function temporalTimeZoneId(): string | undefined {
  return temporal()?.Now.timeZoneId();
}

/** Whether the runtime's zone data knows the name; undefined without Temporal. */
export function temporalKnowsTimeZone(zone: string): boolean | undefined {
  const api = temporal();
  if (!api) return undefined;
  try {
    new api.ZonedDateTime(0n, zone);
    return true;
  } catch {
    return false;
  }
}
