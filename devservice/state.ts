// The stand-in's in-memory state, seeded from devservice/seed/ and reset between tests.
export type ReportKind = 'initTimes' | 'logEvent' | 'meta';

export interface RecordedReport {
  kind: ReportKind;
  /** The caller, when the report was signed. */
  uid: string | null;
  body: Record<string, unknown>;
}

export class ServiceState {
  reports: RecordedReport[] = [];
  /** Each user's record as the service keeps it, by uid. */
  users = new Map<string, Record<string, unknown>>();

  constructor() {
    this.reset();
  }

  reset(): void {
    // Route modules keep their own tables here as they are added.
    this.reports = [];
    this.users = new Map();
  }
}
