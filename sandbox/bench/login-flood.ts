// A login flood from many addresses, and whether a right login from a quiet address still gets
// in. The sandbox runs in a process of its own on a fresh database (the demo account seeded);
// this process floods it from 127.0.0.2 to 127.0.0.101 (Linux routes all of 127/8 to the
// loopback device) with wrong logins at a steady rate each, sent whether or not the last one
// was answered, while 127.0.0.200 signs in as the demo user every two seconds.
// Usage: npx tsx sandbox/bench/login-flood.ts [seconds]   (SANDBOX_PORT picks the port)
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { setTimeout as delay } from 'node:timers/promises';

const FLOOD_ADDRESSES = 100;
const PER_ADDRESS_PER_SECOND = 6.7;
const QUIET_ADDRESS = '127.0.0.200';
const QUIET_EVERY_MS = 2_000;
// The quiet logins start once every address has spent its burst.
const QUIET_FROM_MS = 10_000;

interface Reply {
  status: number;
  ms: number;
}

function login(port: number, agent: Agent, email: string, password: string): Promise<Reply> {
  const body = JSON.stringify({ email, password });
  const started = performance.now();
  return new Promise((resolve) => {
    const sent = request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/api/auth/login',
        agent,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (response) => {
        response.resume();
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, ms: performance.now() - started }),
        );
      },
    );
    // A dropped connection counts as status 0.
    sent.on('error', () => resolve({ status: 0, ms: performance.now() - started }));
    sent.end(body);
  });
}

async function startSandbox(port: number, dir: string) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '..', 'src', 'main.ts')],
    {
      env: {
        ...process.env,
        SANDBOX_PORT: String(port),
        SANDBOX_HOST: '127.0.0.1',
        SANDBOX_DB: join(dir, 'flood.db'),
        SANDBOX_WEB_DIR: join(dir, 'no-web'),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const lines = createInterface({ input: child.stdout });
  for (;;) {
    const [line] = (await Promise.race([
      once(lines, 'line'),
      once(child, 'exit').then(() => {
        throw new Error('the sandbox exited before it listened');
      }),
    ])) as [string];
    if (line.includes('is running at')) return child;
  }
}

function tally(replies: Reply[]): string {
  const counts = new Map<number, number>();
  for (const { status } of replies) counts.set(status, (counts.get(status) ?? 0) + 1);
  return [...counts]
    .sort(([a], [b]) => a - b)
    .map(([status, count]) => `${status}: ${count}`)
    .join(', ');
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

async function main(): Promise<void> {
  const seconds = Number(process.argv[2] ?? 30);
  const port = Number(process.env.SANDBOX_PORT ?? 8824);
  const dir = mkdtempSync(join(tmpdir(), 'norhald-flood-'));
  const sandbox = await startSandbox(port, dir);
  const endAt = performance.now() + seconds * 1000;
  const flood: Reply[] = [];
  const quiet: Reply[] = [];
  const agents: Agent[] = [];
  try {
    const floods = Array.from({ length: FLOOD_ADDRESSES }, async (_, index) => {
      const agent = new Agent({ keepAlive: true, localAddress: `127.0.0.${index + 2}` });
      agents.push(agent);
      const everyMs = 1000 / PER_ADDRESS_PER_SECOND;
      // Spread over the first interval, so the addresses do not send in step.
      await delay((everyMs * index) / FLOOD_ADDRESSES);
      const inFlight: Promise<void>[] = [];
      for (let n = 0; performance.now() < endAt; n++) {
        inFlight.push(
          login(port, agent, `flood${index}x${n % 7}`, 'wrong-guess').then((reply) => {
            flood.push(reply);
          }),
        );
        await delay(everyMs);
      }
      await Promise.all(inFlight);
    });
    const quietAgent = new Agent({ keepAlive: true, localAddress: QUIET_ADDRESS });
    agents.push(quietAgent);
    const quietLogins = (async () => {
      await delay(QUIET_FROM_MS);
      while (performance.now() < endAt) {
        quiet.push(await login(port, quietAgent, 'demo01', 'demo1234'));
        await delay(QUIET_EVERY_MS);
      }
    })();
    await Promise.all([...floods, quietLogins]);
  } finally {
    for (const agent of agents) agent.destroy();
    sandbox.kill('SIGTERM');
    await once(sandbox, 'exit');
    rmSync(dir, { recursive: true, force: true });
  }
  const signedIn = quiet.filter(({ status }) => status === 200);
  console.log(
    `Flood: ${FLOOD_ADDRESSES} addresses × ${PER_ADDRESS_PER_SECOND}/s of wrong logins for ${seconds} s: ` +
      `${flood.length} answered (${tally(flood)}), ` +
      `p50 ${quantile(
        flood.map((r) => r.ms),
        0.5,
      ).toFixed(0)} ms, p99 ${quantile(
        flood.map((r) => r.ms),
        0.99,
      ).toFixed(0)} ms`,
  );
  console.log(
    `Quiet address ${QUIET_ADDRESS}, demo01 with the right password every ${QUIET_EVERY_MS / 1000} s ` +
      `from ${QUIET_FROM_MS / 1000} s on: ${signedIn.length} of ${quiet.length} signed in (${tally(quiet)}), ` +
      `latencies ${quiet.map((r) => `${r.ms.toFixed(0)}`).join(', ')} ms`,
  );
}

main().catch((error: Error) => {
  console.error(`Login flood failed: ${error.message}`);
  process.exit(1);
});
