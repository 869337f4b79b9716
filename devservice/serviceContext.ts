// What every route of the stand-in shares: the path prefix, the context, the service's error reply and the caller.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceConfig } from './config';
import type { FaultBook } from './faults';
import type { TokenUser } from './identity';
import type { ServiceState } from './state';

export const API_PREFIX = '/0.10.0/';

/** Error codes the service answers for a bad call before any route runs. */
export const ERROR_INVALID_TOKEN = 403;
export const ERROR_BAD_SIGNATURE = 102;
export const ERROR_ACCOUNT_DISABLED = 201;

declare module 'fastify' {
  interface FastifyRequest {
    rawBody: string;
    apiPath: string;
    tokenUser: TokenUser | null;
  }
}

export interface ServiceContext {
  config: ServiceConfig;
  state: ServiceState;
  faults: FaultBook;
}

export class ServiceError extends Error {
  constructor(readonly errorCode: number, readonly payload?: unknown) {
    super(`service error ${errorCode}`);
  }
}

/** The signed-in caller of an authorised route; the hooks have checked token and signature. */
export function requireUser(request: FastifyRequest): TokenUser {
  if (!request.tokenUser) throw new ServiceError(ERROR_INVALID_TOKEN);
  return request.tokenUser;
}

export function sendServiceError(reply: FastifyReply, errorCode: number, payload?: unknown): FastifyReply {
  const body: Record<string, unknown> = { ErrorCode: errorCode };
  if (payload !== undefined) body.Payload = payload;
  return reply.code(400).header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(body));
}
