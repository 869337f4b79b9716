/*
 * Occupies a real port, asks for a stack that needs it and checks that the start is refused with
 * that port named; the servers holding ports sit in a shared array that is emptied after each
 * test.
 */
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { PortsInUseError, startStack } from './stack';

const servers: Server[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => new Promise((done) => s.close(done))));
});

/** Holds a free port and answers there, as a stack already running would. */
async function takenPort(): Promise<number> {
  const server = createServer();
  servers.push(server);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return (server.address() as { port: number }).port;
}

describe('startStack', () => {
  it('stops at once, naming the taken port, instead of taking another stack for its own', async () => {
    const service = await takenPort();
    // Only `service` is certain to be taken; the others lie 11 to 14 above it and may be busy by
    // chance, which `toContain` tolerates.
    const ports = { auth: service + 11, hub: service + 12, logging: service + 13, service, web: service + 14 };
    const error = await startStack({ ports, testMode: true, withApp: false, quiet: true }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PortsInUseError);
    expect((error as PortsInUseError).ports).toContain(service);
    expect((error as Error).message).toContain(String(service));
  });
});
