// The hosted analytics service: events with a name and short parameters; off unless a measurement id is configured.
import type { FirebaseApp } from 'firebase/app';
import { type Analytics, getAnalytics, isSupported, logEvent } from 'firebase/analytics';

export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface AnalyticsSink {
  logEvent(name: string, parameters: AnalyticsParameters | null): Promise<void>;
}

/**
 * Firebase Analytics of the app instance; events are dropped where the browser cannot run it or the
 * instance names no measurement id (without one the SDK would fetch its configuration from the network).
 */
export function firebaseAnalyticsSink(app: FirebaseApp): AnalyticsSink {
  let analytics: Promise<Analytics | null> | undefined;
  const ready = () =>
    (analytics ??= isSupported().then((supported) => (supported && app.options.measurementId ? getAnalytics(app) : null)));
  return {
    async logEvent(name, parameters) {
      const instance = await ready();
      if (instance) logEvent(instance, name, parameters ?? undefined);
    },
  } satisfies AnalyticsSink;
}
