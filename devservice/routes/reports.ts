// Reports the app sends without waiting: start-up laps, usage events and device facts; checked and kept.
import type { FastifyInstance } from 'fastify';
import { checkFields, type FieldKind } from '../bodyShape';
import { API_PREFIX, requireUser, type ServiceContext } from '../serviceContext';
import type { ReportKind } from '../state';

/**
 * JavaScript turns the numeric keys into the strings "1" to "5", which is how they arrive in JSON.
 */
const lapFields: Record<string, FieldKind> = { 1: 'integer', 2: 'integer', 3: 'integer', 4: 'integer', 5: 'integer', t: 'integer' };

const eventFields: Record<string, FieldKind> = { type: 'integer', occurredAt: 'integer', details: 'object-or-null' };

const deviceFactFields: Record<string, FieldKind> = {
  appVersion: 'text',
  appBuildNumber: 'text',
  boldText: 'bool',
  disableAnimations: 'bool',
  highContrast: 'bool',
  invertColors: 'bool',
  platformBrightnessDark: 'bool',
  devicePixelRatio: 'number',
  textScaleFactor: 'number',
  screenWidth: 'integer',
  screenHeight: 'integer',
  deviceIdentifier: 'text',
  isPhysicalDevice: 'bool',
  brand: 'text',
  hardwareType: 'text',
  osName: 'text',
  osVersion: 'text',
  androidSdkInt: 'integer',
};

export function registerReportRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // The kind serves as both the route's path and the label of the stored report, so the two cannot
  // drift apart.
  const accept = (kind: ReportKind, fields: Record<string, FieldKind>, signedIn: boolean) =>
    app.post(`${API_PREFIX}${kind}`, async (request) => {
      // When sign-in is optional, a valid token still puts its uid on the report; without a user
      // the uid is null.
      const uid = signedIn ? requireUser(request).uid : (request.tokenUser?.uid ?? null);
      // checkFields runs while the entry is being built, so a refused body throws before the push
      // and leaves nothing behind.
      ctx.state.reports.push({ kind, uid, body: checkFields(request.body, fields) });
      return {};
    });
  // Open to callers without a token, unlike the two kinds below.
  accept('initTimes', lapFields, false);
  accept('logEvent', eventFields, true);
  accept('meta', deviceFactFields, true);

  if (ctx.config.testMode) app.get('/__control/reports', async () => ctx.state.reports);
}
