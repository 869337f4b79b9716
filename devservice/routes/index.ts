// All routes of the stand-in, one module per resource.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../server';

export function registerRoutes(_app: FastifyInstance, _ctx: ServiceContext): void {
  // Resources register here.
}
