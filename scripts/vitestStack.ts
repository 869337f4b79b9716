// Vitest global setup: the identity emulator and the stand-in service in test mode.
import { stackPorts, unitTestPortBase } from './ports';
import { startStack } from './stack';

export default async function setup(): Promise<() => Promise<void>> {
  const stack = await startStack({ ports: stackPorts(unitTestPortBase), testMode: true, withApp: false, quiet: true });
  return () => stack.stop();
}
