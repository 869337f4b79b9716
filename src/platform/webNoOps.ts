// Platform calls that the web cannot carry out: kept in order, so that tests and developers can see they were made.

export interface NoOpCall {
  readonly facility: string;
  readonly call: string;
  readonly detail?: unknown;
}

const calls: NoOpCall[] = [];

export function recordNoOp(facility: string, call: string, detail?: unknown): void {
  calls.push(detail === undefined ? { facility, call } : { facility, call, detail });
}

export function recordedNoOps(): readonly NoOpCall[] {
  return calls;
}
