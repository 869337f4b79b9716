// "flag/<problemIndex>/<problemIds>/<reasonIndex>/<problemSetId>": a student's report of an issue with a problem.
import type { FastifyInstance } from 'fastify';
import { ERROR_MALFORMED_BODY } from '../bodyShape';
import { API_PREFIX, requireUser, ServiceError, type ServiceContext } from '../serviceContext';

const reasonCount = 8;
const screenshotLimit = 250_000;
const detailsLimit = 100;
const captureErrors = ['screenshot-not-captured', 'screenshot-longer-than-250000'];

type FlagParams = { problemIndex: string; problemIds: string; reasonIndex: string; setId: string };

function checkedBody(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ServiceError(ERROR_MALFORMED_BODY);
  const fields = body as Record<string, unknown>;
  const known = ['error', 'screenshot', 'freetextDetails'];
  const texts = Object.entries(fields).every(([key, value]) => known.includes(key) && typeof value === 'string');
  const details = fields.freetextDetails as string;
  const fits =
    texts &&
    typeof details === 'string' &&
    // Counted in characters, as the app cuts them.
    [...details].length <= detailsLimit &&
    !('error' in fields && 'screenshot' in fields) &&
    (!('error' in fields) || captureErrors.includes(fields.error as string)) &&
    (!('screenshot' in fields) || isPngBase64(fields.screenshot as string));
  if (!fits) throw new ServiceError(ERROR_MALFORMED_BODY);
  return fields as Record<string, string>;
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function isPngBase64(text: string): boolean {
  if (text.length > screenshotLimit || !/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)) return false;
  return Buffer.from(text, 'base64').subarray(0, pngSignature.length).equals(pngSignature);
}

export function registerFlagRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post<{ Params: FlagParams }>(`${API_PREFIX}flag/:problemIndex/:problemIds/:reasonIndex/:setId`, async (request) => {
    const { uid } = requireUser(request);
    const { problemIndex, problemIds, reasonIndex, setId } = request.params;
    const set = ctx.state.problemSets.get(setId);
    if (!set || set.uid !== uid) throw new ServiceError(ERROR_MALFORMED_BODY, 'problemSetId');
    const ids = set.problems.map((p) => `${String(p.problemFactoryId)}.${String(p.problemFactoryInstanceId)}`).join(';');
    const index = /^\d{1,4}$/.test(problemIndex) ? Number(problemIndex) : -1;
    const reason = /^\d$/.test(reasonIndex) ? Number(reasonIndex) : -1;
    if (problemIds !== ids || index < 0 || index >= set.problems.length || reason < 0 || reason >= reasonCount) {
      throw new ServiceError(ERROR_MALFORMED_BODY);
    }
    ctx.state.flags.push({ uid, setId, problemIndex: index, reasonIndex: reason, body: checkedBody(request.body) });
    return {};
  });

  if (ctx.config.testMode) app.get('/__control/flags', async () => ctx.state.flags);
}
