// "boot/<version>.<build>": whether this build may run, with the update texts and the welcome message.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from '../serviceContext';

interface BootSeed {
  minimumBuild: number;
  loggingLevel: number;
  iosBackendCompatibilityMessage: string;
  androidBackendCompatibilityMessage: string;
  iosUpdateUrl: string;
  androidUpdateUrl: string;
  welcomeMessageMarkdown: string;
}

/** The build number of "<version>.<build>", or null when the text is not of that form. */
export function buildOf(versionAndBuild: string): number | null {
  const match = /^\d+(?:\.\d+)*\.(\d{1,9})$/.exec(versionAndBuild);
  return match ? Number(match[1]) : null;
}

export function registerBootRoutes(app: FastifyInstance): void {
  const { minimumBuild, ...texts } = JSON.parse(
    readFileSync(resolve(import.meta.dirname, '..', 'seed', 'boot.json'), 'utf8'),
  ) as BootSeed;
  app.get<{ Params: { versionAndBuild: string } }>(`${API_PREFIX}boot/:versionAndBuild`, async (request) => {
    const build = buildOf(request.params.versionAndBuild);
    return { isCompatible: build !== null && build >= minimumBuild, ...texts };
  });
}
