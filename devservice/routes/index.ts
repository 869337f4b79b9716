// All routes of the stand-in, one module per resource.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../serviceContext';
import { registerAssessmentRoutes } from './assessment';
import { registerBootRoutes } from './boot';
import { registerClassJoinRoutes } from './classJoin';
import { registerFlagRoutes } from './flags';
import { registerLiteratureRoutes } from './literature';
import { registerMessageRoutes } from './messages';
import { registerProblemSetRoutes } from './problemSets';
import { registerQuizRoutes } from './quiz';
import { registerReportRoutes } from './reports';
import { registerUserRoutes } from './user';

export function registerRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Resources register here.
  registerBootRoutes(app);
  registerLiteratureRoutes(app);
  registerReportRoutes(app, ctx);
  registerUserRoutes(app, ctx);
  registerAssessmentRoutes(app, ctx);
  registerMessageRoutes(app, ctx);
  registerProblemSetRoutes(app, ctx);
  registerFlagRoutes(app, ctx);
  registerClassJoinRoutes(app, ctx);
  registerQuizRoutes(app, ctx);
}
