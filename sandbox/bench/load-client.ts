// A second process that places orders against a running sandbox and reports throughput.
// Usage: tsx load-client.ts <base-url> <concurrency> <requests-per-client> <token>...
const [base, concurrencyText, perClientText, ...tokens] = process.argv.slice(2);
const concurrency = Number(concurrencyText);
const perClient = Number(perClientText);

const body = JSON.stringify({
  market: 'BTCUSDT',
  interval: '1m',
  side: 'LONG',
  leverage: 100,
  amount: 10,
  entryPrice: 97000,
});

async function client(token: string, latencies: number[]): Promise<number> {
  let failures = 0;
  for (let i = 0; i < perClient; i++) {
    const started = performance.now();
    const response = await fetch(`${base}/api/contracts/trades`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body,
    });
    await response.arrayBuffer();
    latencies.push(performance.now() - started);
    if (response.status !== 201) failures += 1;
  }
  return failures;
}

async function main(): Promise<void> {
  const latencies: number[] = [];
  const started = performance.now();
  const failures = await Promise.all(
    Array.from({ length: concurrency }, (_, index) =>
      client(tokens[index % tokens.length], latencies),
    ),
  );
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  const at = (q: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))];
  console.log(
    JSON.stringify({
      requests: latencies.length,
      failures: failures.reduce((a, b) => a + b, 0),
      rps: latencies.length / seconds,
      p50: at(0.5),
      p99: at(0.99),
    }),
  );
}

void main();
