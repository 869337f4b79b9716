// Test-only scripting of faults and the record of what the app sent.

export interface Fault {
  /** Matched against "METHOD path"; path is the part after "/0.10.0/" (or the bare path). */
  method?: string;
  path: string;
  /** true: `path` is a prefix; false: exact match. */
  prefix?: boolean;
  status?: number;
  /** Sent as 400 {"ErrorCode", "Payload"} when given. */
  errorCode?: number;
  payload?: unknown;
  /** A raw body text to send with `status`. */
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /** How many calls it hits; default 1, 0 means every call. */
  times?: number;
  /** Only calls whose ID token names this uid, so tests of one path running side by side never meet. */
  uid?: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  at: number;
}

export class FaultBook {
  private faults: Fault[] = [];
  readonly requests: RecordedRequest[] = [];

  add(fault: Fault): void {
    this.faults.push({ times: 1, ...fault });
  }

  reset(): void {
    this.faults = [];
    this.requests.length = 0;
  }

  /** Takes the first fault that matches this call, counting it down. */
  take(method: string, path: string, uid: string | null = null): Fault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.prefix ? path.startsWith(f.path) : path === f.path) &&
        (f.uid === undefined || f.uid === uid),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times && fault.times > 0) {
      fault.times -= 1;
      if (fault.times === 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
