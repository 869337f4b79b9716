// The stand-in's settings: the app's development file, overridden by the process environment.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseEnv } from 'node:util';

export interface ServiceConfig {
  port: number;
  testMode: boolean;
  appOrigins: string[];
  authEmulatorHost: string;
  projectId: string;
  apiKey: string;
  supportEmail: string;
  signatureKey: Buffer;
  signatureShifts: number[];
  signatureZero: number;
  problemListKey: Buffer;
  anonymousQuizTokenPrefix: string;
}

/**
 * Tests can pass their own environment, but the development file is read in either case and fills
 * in whatever that environment lacks.
 */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  const file = parseEnv(readFileSync(resolve(import.meta.dirname, '..', '.env.development'), 'utf8'));
  // Only an undefined value falls through to the file, so a variable set to an empty string still
  // overrides it. A name found in neither place throws, which stops loading at the first missing
  // setting.
  const get = (name: string): string => {
    const value = env[name] ?? file[name];
    if (value === undefined) throw new Error(`stand-in: missing setting ${name}`);
    return value;
  };
  return {
    port: Number(env.DEVSERVICE_PORT ?? new URL(get('VITE_API_BASE_URL')).port),
    testMode: env.DEVSERVICE_TEST_MODE === '1',
    appOrigins: (env.DEVSERVICE_APP_ORIGINS ?? 'http://127.0.0.1:5173,http://localhost:5173').split(','),
    authEmulatorHost: get('VITE_AUTH_EMULATOR_HOST'),
    projectId: get('VITE_FIREBASE_PROJECT_ID'),
    apiKey: get('VITE_FIREBASE_API_KEY'),
    supportEmail: get('VITE_SUPPORT_EMAIL'),
    signatureKey: Buffer.from(get('VITE_SIGNATURE_KEY'), 'hex'),
    signatureShifts: get('VITE_SIGNATURE_HASH_SHIFTS').split(',').map(Number),
    signatureZero: Number(get('VITE_SIGNATURE_HASH_ZERO')),
    problemListKey: Buffer.from(get('VITE_PROBLEM_LIST_KEY'), 'hex'),
    anonymousQuizTokenPrefix: get('VITE_ANONYMOUS_QUIZ_TOKEN_PREFIX'),
  };
}
