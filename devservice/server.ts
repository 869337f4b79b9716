// The stand-in back-end service: versioned routes, signature and token checks, test controls.
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import type { ServiceConfig } from './config';
import { FaultBook } from './faults';
import { claimsOf, verifyIdToken } from './identity';
import { checkSignature } from './signature';
import { ServiceState } from './state';
import { registerRoutes } from './routes';
import { API_PREFIX, ERROR_ACCOUNT_DISABLED, ERROR_BAD_SIGNATURE, ERROR_INVALID_TOKEN, sendServiceError, ServiceError, type ServiceContext } from './serviceContext';


/** The uid a token names, unchecked: only for matching scripted faults, never for access. */
function claimedUid(token: string | undefined): string | null {
  // A missing or unreadable token yields null here instead of an error, as the fault lookup runs
  // for calls without a token too.
  const uid = claimsOf(token ?? '')?.user_id;
  return typeof uid === 'string' ? uid : null;
}

/**
 * A browser refuses to send a cross-origin call whose custom headers are not listed here, so a new
 * request header must be added to this list as well.
 */
const SYSTEM_HEADERS = ['authorization', 'timezone-offset', 'did', 'iid', 'app', 'api', 'h', 'n', 'content-type'];

/**
 * Builds the server without listening, so a caller can open a port or, as the route tests do,
 * inject requests. The config, state and fault book are made anew on each call, so two servers
 * share nothing through them.
 */
export async function createServer(config: ServiceConfig): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 4 * 1024 * 1024 });
  const ctx: ServiceContext = { config, state: new ServiceState(), faults: new FaultBook() };

  await app.register(cors, {
    origin: config.appOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: SYSTEM_HEADERS,
  });

  // Keep the exact body text: the signature covers it byte for byte.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    request.rawBody = body as string;
    // An empty body with a JSON content type counts as {}, since JSON.parse would throw on it.
    if (body === '') return done(null, {});
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(new ServiceError(100), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    // This hook runs before the body is parsed, and a call without a body never reaches the
    // parser, so the default is set here for the signature check.
    request.rawBody ??= '';
    request.tokenUser = null;
    const url = request.url.split('?')[0]!;
    // A versioned path keeps its query, which the signature check is given too: with the prefix
    // "/0.10.0/", "/0.10.0/user?x=1" becomes "user?x=1". Other paths lose theirs.
    request.apiPath = url.startsWith(API_PREFIX) ? request.url.slice(API_PREFIX.length) : url.replace(/^\//, '');
    // Control calls and CORS preflights never use up a scripted fault.
    if (url.startsWith('/__control/') || request.method === 'OPTIONS') return;
    const fault = ctx.faults.take(request.method, request.apiPath, claimedUid(request.headers['authorization']));
    if (!fault) return;
    // A fault with only a delay falls through the tests below, and the call is then handled as
    // usual, just later.
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.drop) {
      // hijack tells Fastify that no reply will come from it; destroying the socket then makes the
      // client see a broken connection instead of a status.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.errorCode !== undefined) return sendServiceError(reply, fault.errorCode, fault.payload);
    if (fault.status !== undefined) {
      return reply.code(fault.status).header('content-type', fault.contentType ?? 'application/json; charset=utf-8')
        .send(fault.body ?? '{}');
    }
  });

  // Every versioned call with a token must carry a valid token and a valid signature.
  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith(API_PREFIX)) return;
    // Only tests read the record; outside them it would only grow and hold tokens.
    if (config.testMode) ctx.faults.requests.push({
      method: request.method,
      path: request.apiPath,
      headers: Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k, String(v)])),
      body: request.rawBody,
      at: Date.now(),
    });
    const token = request.headers['authorization'] ?? '';
    // A call without a token goes on with tokenUser null, and routes that need a user refuse it
    // through requireUser.
    if (token === '') return;
    // Quiz tokens are the service's own: their routes check them, the signature is checked here as for any token.
    const quizToken = ctx.state.quizzes.isSessionToken(token) || token.startsWith(`${config.anonymousQuizTokenPrefix}.`);
    // A failed verification becomes null, so it ends in ERROR_INVALID_TOKEN below and not in a 500
    // from the error handler.
    const user = quizToken ? null : await verifyIdToken(config, token).catch(() => null);
    if (user === 'disabled') return sendServiceError(reply, ERROR_ACCOUNT_DISABLED);
    if (!user && !quizToken) return sendServiceError(reply, ERROR_INVALID_TOKEN);
    const problem = checkSignature(config, {
      path: request.apiPath,
      body: request.rawBody,
      idToken: token,
      headers: request.headers,
      nowMs: Date.now(),
    });
    if (problem) return sendServiceError(reply, ERROR_BAD_SIGNATURE);
    // Set only after the signature has passed. For a quiz token it stays null, and the quiz routes
    // go by the token itself.
    request.tokenUser = user;
  });

  app.setErrorHandler((error, _request, reply) => {
    // Routes refuse by throwing ServiceError, which becomes a coded reply here; anything else is
    // answered with status 500.
    if (error instanceof ServiceError) return sendServiceError(reply, error.errorCode, error.payload);
    reply.code(500).send({ error: String(error) });
  });

  app.get('/isConnected', async () => ({}));

  if (config.testMode) {
    // Faults and state are cleared inside the same ctx, so the routes that hold it need no new
    // registration.
    app.post('/__control/reset', async () => {
      ctx.faults.reset();
      ctx.state.reset();
      return {};
    });
    app.post('/__control/fault', async (request) => {
      ctx.faults.add(request.body as never);
      return {};
    });
    app.get('/__control/requests', async () => ctx.faults.requests);
  }

  registerRoutes(app, ctx);
  return app;
}
