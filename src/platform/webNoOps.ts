// Platform calls that the web cannot carry out: kept in order, so that tests and developers can see they were made.

export interface NoOpCall {
  readonly facility: string;
  readonly call: string;
  readonly detail?: unknown;
}

/** One per app run, made at start-up and given to the web's facilities. */
export class NoOpRecord {
  readonly calls: NoOpCall[] = [];

  record(facility: string, call: string, detail?: unknown): void {
    this.calls.push(detail === undefined ? { facility, call } : { facility, call, detail });
  }
}
