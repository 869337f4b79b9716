// Usage events: posted to the service ("logEvent") when they pass the configured level; set submissions also go to analytics.
import { type LoggingLevel, loggingLevels } from '../data/bootConfig';
import type { JsonObject } from '../data/json';
import { enumText } from '../data/recordText';
import type { AnalyticsSink } from '../platform/analyticsSink';
import { sanitizeAnalyticsParameters } from './analyticsParameters';
import { apiPost } from './authorizedRequest';
import type { BackendClient } from './requestCore';

/** Sent as the index, which the service reads: append new kinds, never reorder. */
export const loggingEventTypes = ['debug', 'problemSetSubmissionSucceeded', 'problemSetSubmissionFailed'] as const;
export type LoggingEventType = (typeof loggingEventTypes)[number];

export const loggingEventTypeText = (type: LoggingEventType): string => enumText('LoggingEventType', type);

const analyticsEventTypes: ReadonlySet<LoggingEventType> = new Set(['problemSetSubmissionSucceeded', 'problemSetSubmissionFailed']);
const maxEventNameLength = 40;

export type EventDetails = Readonly<Record<string, unknown>>;

export class EventLogger {
  constructor(
    readonly client: BackendClient,
    readonly loggingLevel: LoggingLevel,
    private readonly analytics: AnalyticsSink,
  ) {}

  /**
   * `occurredAt` in whole seconds since the epoch. Rejects only when `details` cannot be written as JSON,
   * before anything is sent; every failure to post or record is ignored.
   */
  async logEvent(type: LoggingEventType, occurredAt: number, details: EventDetails | null = null, level: LoggingLevel = 'production'): Promise<void> {
    if (loggingLevels.indexOf(level) < loggingLevels.indexOf(this.loggingLevel)) return;
    const detailsJson = details === null ? null : (JSON.parse(JSON.stringify(details)) as JsonObject);
    const post = apiPost(this.client, 'logEvent', { type: loggingEventTypes.indexOf(type), occurredAt, details: detailsJson });
    const record = analyticsEventTypes.has(type)
      ? this.analytics.logEvent(type.slice(0, maxEventNameLength), sanitizeAnalyticsParameters(details))
      : Promise.resolve();
    await Promise.allSettled([post, record]);
  }
}
