// Starts the local stack: the identity emulator, the stand-in service and (optionally) the app.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { stackPorts, type StackPorts } from './ports';

const root = resolve(import.meta.dirname, '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

export interface StackOptions {
  ports: StackPorts;
  /** Turns on the stand-in's test-only control endpoint. */
  testMode: boolean;
  withApp: boolean;
  quiet: boolean;
}

export interface Stack {
  ports: StackPorts;
  stop(): Promise<void>;
}

/**
 * Polls until the address answers. Any HTTP response counts, even an error status, because `fetch`
 * rejects only when no response arrives. A child that has exited ends the wait at once instead of
 * using up the whole timeout.
 */
async function waitFor(url: string, child: ChildProcess, name: string, timeoutMs = 90_000): Promise<void> {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    if (child.exitCode !== null) throw new Error(`${name} exited with code ${child.exitCode}`);
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  throw new Error(`${name} did not start at ${url}`);
}

/**
 * `detached` makes the child the leader of its own process group, so `kill` can reach the
 * processes it starts in turn. Quiet mode drops standard output but keeps error output visible.
 */
function run(name: string, command: string, args: string[], env: Record<string, string>, quiet: boolean): ChildProcess {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  // A failed spawn arrives as an 'error' event, which would bring down this process if nothing
  // listened for it.
  child.on('error', (error) => console.error(`${name}: ${error.message}`));
  return child;
}

function emulatorConfig(ports: StackPorts): string {
  // One directory per auth port, so stacks running side by side don't overwrite each other's
  // configuration.
  const dir = join(root, '.stack', String(ports.auth));
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'firebase.json');
  writeFileSync(
    file,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: ports.auth },
        hub: { host: '127.0.0.1', port: ports.hub },
        logging: { host: '127.0.0.1', port: ports.logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  return file;
}

/**
 * Asks the child's whole group to end and resolves when the child exits. After 5 seconds the group
 * gets SIGKILL and the promise resolves without waiting for the exit, so stopping can't hang here.
 */
function kill(child: ChildProcess): Promise<void> {
  // Without a pid the spawn failed, so there is nothing to signal.
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(() => {
      try { process.kill(-child.pid!, 'SIGKILL'); } catch { /* already gone */ }
      done();
    }, 5000);
    child.once('exit', () => { clearTimeout(timer); done(); });
    // A negative pid addresses the group. The call throws when the group no longer exists, which
    // counts as stopped.
    try { process.kill(-child.pid!, 'SIGTERM'); } catch { clearTimeout(timer); done(); }
  });
}

/** How the stack's parts find each other; an app built with the VITE_ ones talks to this stack. */
export function stackEnv(ports: StackPorts, testMode: boolean): Record<string, string> {
  return {
    VITE_API_BASE_URL: `http://127.0.0.1:${ports.service}`,
    VITE_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.auth}`,
    DEVSERVICE_PORT: String(ports.service),
    DEVSERVICE_TEST_MODE: testMode ? '1' : '',
    DEVSERVICE_APP_ORIGINS: `http://127.0.0.1:${ports.web},http://localhost:${ports.web}`,
  };
}

/**
 * Tries the port by listening on it. The answer true comes only after the trial server has closed,
 * so the check itself no longer holds the port.
 */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * Gives up silently after the timeout: a port still held then doesn't make stopping fail.
 */
async function portsReleased(ports: number[], timeoutMs = 15_000): Promise<void> {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    if ((await Promise.all(ports.map(portIsFree))).every(Boolean)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Raised before anything starts: a stack already there would answer in place of this one. */
export class PortsInUseError extends Error {
  constructor(readonly ports: number[]) {
    super(`Port ${ports.join(', ')} already in use: another stack runs there. Stop it, or set STACK_PORT_BASE to start this one elsewhere.`);
    this.name = 'PortsInUseError';
  }
}

/**
 * Checks the ports, starts the emulator and the service together, waits for both, and only then
 * starts the app if wanted. The caller gets a stack whose parts have all answered, or an error
 * after the parts already started were stopped.
 */
export async function startStack(options: StackOptions): Promise<Stack> {
  const { ports, quiet } = options;
  const wanted = [ports.auth, ports.hub, ports.logging, ports.service, ...(options.withApp ? [ports.web] : [])];
  const free = await Promise.all(wanted.map(portIsFree));
  // With base 23100 and only the service's port busy, `free` is [true, true, true, false] and
  // `taken` is [23103].
  const taken = wanted.filter((_, i) => !free[i]);
  if (taken.length > 0) throw new PortsInUseError(taken);
  const children: ChildProcess[] = [];
  // Stopped means the ports are free again, so a stack started right after (the next test run) finds them so.
  const stop = async () => {
    await Promise.all(children.reverse().map(kill));
    await portsReleased(wanted);
  };
  const env = stackEnv(ports, options.testMode);
  try {
    const emulator = run('auth emulator', bin('firebase'),
      ['emulators:start', '--only', 'auth', '--project', 'demo-pemlo', '--config', emulatorConfig(ports)], env, quiet);
    // Each child is recorded as soon as it is spawned, before any wait, so a failed wait still
    // stops it.
    children.push(emulator);
    const service = run('stand-in service', bin('tsx'), ['devservice/main.ts'], env, quiet);
    children.push(service);
    await waitFor(`http://127.0.0.1:${ports.auth}/`, emulator, 'auth emulator');
    await waitFor(`http://127.0.0.1:${ports.service}/isConnected`, service, 'stand-in service');
    if (options.withApp) {
      // The app gets the same `env`, whose VITE_ entries point it at this stack's emulator and
      // service.
      const app = run('app', bin('vite'), ['--port', String(ports.web), '--bypass-lock'], env, quiet);
      children.push(app);
      await waitFor(`http://127.0.0.1:${ports.web}/`, app, 'app');
    }
  } catch (error) {
    await stop();
    throw error;
  }
  return { ports, stop };
}

// Command line: tsx scripts/stack.ts [--test] [--no-app]
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const args = new Set(process.argv.slice(2));
  const stack = await startStack({
    ports: stackPorts(),
    testMode: args.has('--test'),
    withApp: !args.has('--no-app'),
    quiet: args.has('--quiet'),
  }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
  const { ports } = stack;
  console.log(`identity emulator http://127.0.0.1:${ports.auth}  stand-in service http://127.0.0.1:${ports.service}`);
  if (!args.has('--no-app')) console.log(`app ready at http://127.0.0.1:${ports.web}/`);
  // The process exits only once the stack has stopped, so whoever sent the signal can take the
  // exit as the end of the shutdown.
  const shutdown = () => { void stack.stop().then(() => process.exit(0)); };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}
