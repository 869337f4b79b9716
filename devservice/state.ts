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

  constructor() {
    this.reset();
  }

  reset(): void {
    // Route modules keep their own tables here as they are added.
    this.reports = [];
  }
}
