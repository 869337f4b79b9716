// The hosted analytics service: events with a name and short parameters; off unless a measurement id is configured.
import type { FirebaseApp } from 'firebase/app';

export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface AnalyticsSink {
  logEvent(name: string, parameters: AnalyticsParameters | null): Promise<void>;
}

/**
 * Firebase Analytics of the app instance; events are dropped where the browser cannot run it or no measurement id
 * is configured (without one the SDK would fetch its configuration from the network). The SDK and the app instance
 * load on the first event that is kept.
 */
export function firebaseAnalyticsSink(measurementId: string, app: () => Promise<FirebaseApp>): AnalyticsSink {
  let analytics: Promise<((name: string, parameters: AnalyticsParameters | undefined) => void) | null> | undefined;
  const ready = () =>
    (analytics ??= measurementId === '' ? Promise.resolve(null) : Promise.all([app(), import('firebase/analytics')]).then(
      async ([instance, { getAnalytics, isSupported, logEvent }]) => {
        if (!(await isSupported())) return null;
        const target = getAnalytics(instance);
        return (name, parameters) => logEvent(target, name, parameters);
      },
    ));
  return {
    async logEvent(name, parameters) {
      (await ready())?.(name, parameters ?? undefined);
    },
  } satisfies AnalyticsSink;
}
