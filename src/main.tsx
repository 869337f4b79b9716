// The web entry point.
import { createAppConfig } from './app/appConfig';
import { runStartup } from './app/startup/runStartup';

export async function main(): Promise<void> {
  await runStartup(createAppConfig());
}

// Loading the module starts the app; `void` discards the promise.
void main();
