// An analytics sink for tests: keeps every event, or fails when told to.
import type { AnalyticsParameters, AnalyticsSink } from './analyticsSink';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters | null;
}

export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly events: RecordedAnalyticsEvent[] = [];
  failure: Error | undefined;

  async logEvent(name: string, parameters: AnalyticsParameters | null): Promise<void> {
    if (this.failure) throw this.failure;
    this.events.push({ name, parameters });
  }
}
