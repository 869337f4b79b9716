// The web entry point.
import { appConfig } from './app/appConfig';
import { runStartup } from './app/startup/runStartup';

export async function main(): Promise<void> {
  await runStartup(appConfig());
}

void main();
