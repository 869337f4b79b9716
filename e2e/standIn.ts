// Browser-test helpers for the stand-in service: reset it, script faults, read what the app sent.
import type { RecordedRequest } from '../devservice/faults';
import { stackPorts } from '../scripts/ports';

export type { RecordedRequest };

const serviceOrigin = `http://127.0.0.1:${stackPorts().service}`;

async function post(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${serviceOrigin}/__control/${path}`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`stand-in ${path}: ${reply.status}`);
}

export const resetStandIn = () => post('reset', {});

export const scriptFault = (fault: Record<string, unknown>) => post('fault', fault);

/** The next set handed out holds these seed problems, named by topic file and index. */
export const nextProblemSet = (problems: Array<[string, number]>) => post('nextProblemSet', { problems });

export async function recordedRequests(): Promise<RecordedRequest[]> {
  return (await (await fetch(`${serviceOrigin}/__control/requests`)).json()) as RecordedRequest[];
}
