// One of the load processes of the order benchmark. Each token is a client that places orders
// one after another over its own kept-alive connection, as a phone does. Lines on stdin drive
// it: it prints "ready" once loaded; on the first line it places the warm-up orders and prints
// "warm"; on the second it places the measured ones and prints their latencies as JSON.
// Usage: tsx load-client.ts <base-url> <warm-up-per-client> <orders-per-client> <token>...
import { once } from 'node:events';
import { Agent, request } from 'node:http';
import { createInterface } from 'node:readline';
import { URL } from 'node:url';

export interface LoadReport {
  /** Epoch ms when the first measured order went out and when the last answer came in. */
  startedAt: number;
  endedAt: number;
  failures: number;
  latencies: number[];
}

const body = JSON.stringify({
  market: 'BTCUSDT',
  interval: '1m',
  side: 'LONG',
  leverage: 100,
  amount: 10,
  entryPrice: 97000,
});

/** One order; resolves to the status once the whole answer is in. */
function order(url: URL, agent: Agent, token: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = request(
      url,
      {
        method: 'POST',
        agent,
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
        },
      },
      (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
        response.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

async function main(): Promise<void> {
  const [base, warmUpText, perClientText, ...tokens] = process.argv.slice(2);
  const url = new URL('/api/contracts/trades', base);
  const lines = createInterface({ input: process.stdin });
  const clients = tokens.map((token) => ({
    token,
    agent: new Agent({ keepAlive: true, maxSockets: 1 }),
  }));
  const each = (count: number, done: (status: number, ms: number) => void) =>
    Promise.all(
      clients.map(async ({ token, agent }) => {
        for (let i = 0; i < count; i++) {
          const started = performance.now();
          const status = await order(url, agent, token);
          done(status, performance.now() - started);
        }
      }),
    );

  process.stdout.write('ready\n');
  await once(lines, 'line');
  await each(Number(warmUpText), () => {});
  process.stdout.write('warm\n');
  await once(lines, 'line');
  const report: LoadReport = { startedAt: Date.now(), endedAt: 0, failures: 0, latencies: [] };
  await each(Number(perClientText), (status, ms) => {
    report.latencies.push(ms);
    if (status !== 201) report.failures += 1;
  });
  report.endedAt = Date.now();
  process.stdout.write(`${JSON.stringify(report)}\n`);
  lines.close();
  for (const { agent } of clients) agent.destroy();
}

if (require.main === module) void main();
