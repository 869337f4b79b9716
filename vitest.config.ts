/*
 * Runs the unit and integration tests in Node, with a global setup script and environment settings
 * aimed at local ports.
 */
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { stackPorts, unitTestPortBase } from './scripts/ports.ts';

// Unit and integration tests read the development settings, pointed at the test stack's ports.
const ports = stackPorts(unitTestPortBase);
/**
 * The two addresses come after the loaded settings so that they replace any values of the same
 * name.
 */
const env = {
  ...loadEnv('development', process.cwd(), 'VITE_'),
  VITE_API_BASE_URL: `http://127.0.0.1:${ports.service}`,
  VITE_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.auth}`,
};

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'devservice/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['./scripts/vitestStack.ts'],
    env,
    testTimeout: 20000,
    hookTimeout: 60000,
  },
});
