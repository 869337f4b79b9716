// Runs the browser tests. The tests share one stand-in per stack and so run one at a time; a whole run is split
// into shards that run side by side, each with its own stack on its own ports. Arguments (a spec file, -g …) run
// one Playwright with them, as `npx playwright test` would.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { createInterface } from 'node:readline';
import { browserTestPortBase } from './ports';

const args = process.argv.slice(2);
const base = Number(process.env.STACK_PORT_BASE || browserTestPortBase);
const shards = args.length ? 1 : Number(process.env.BROWSER_TEST_SHARDS || Math.max(1, Math.min(3, Math.floor(availableParallelism() / 4))));

function runShard(index: number): Promise<number> {
  const shardArgs = shards > 1 ? [`--shard=${index + 1}/${shards}`, `--output=test-results/shard-${index + 1}`] : [];
  const child = spawn('npx', ['playwright', 'test', ...shardArgs, ...args], {
    env: { ...process.env, STACK_PORT_BASE: String(base + index * 10) },
    stdio: shards > 1 ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  if (shards > 1) {
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream! }).on('line', (line) => console.log(`[${index + 1}/${shards}] ${line}`));
    }
  }
  return new Promise((done) => child.on('close', (code) => done(code ?? 1)));
}

const codes = await Promise.all(Array.from({ length: shards }, (_, index) => runShard(index)));
const failed = codes.filter((code) => code !== 0).length;
if (shards > 1) console.log(failed ? `${failed} of ${shards} shards failed` : `all ${shards} shards passed`);
process.exit(failed ? 1 : 0);
