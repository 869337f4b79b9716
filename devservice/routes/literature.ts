// "literature": the textbook catalogue; open to signed-out callers, since start-up needs it first.
import type { FastifyInstance } from 'fastify';
import { seededBooks } from '../catalogue';
import { API_PREFIX } from '../serviceContext';

export function registerLiteratureRoutes(app: FastifyInstance): void {
  app.get(`${API_PREFIX}literature`, async () => ({ books: seededBooks() }));
}
