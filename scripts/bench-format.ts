// Cost per call of the formatters on the trading screen's hot path (some 450 rows a
// second), as the median over batches after a warm-up. Goal: each under 2 µs.
import {
  formatCompactDateTime,
  formatGroupedTwoDecimal,
  formatTruncatedGroupedInteger,
} from '../src/utils/formatters';

const GOAL_NS = 2_000;
const WARM_UP_CALLS = 200_000;
const BATCHES = 31;
const CALLS_PER_BATCH = 20_000;

// Varied inputs, so no engine can fold a call into a constant.
const AMOUNTS = [0, 12.5, 999.995, 1234.56, 98765.4321, 1234567.891, -4321.5, 67000.12];
const DATES = [
  '2025-03-07T09:05:59.900Z',
  '2025-03-07T18:30:00+09:00',
  '2024-12-31T23:59:00',
  '2024-12-31',
  '2025-06-01 12:00:00',
];

interface Case<T> {
  name: string;
  inputs: readonly T[];
  run: (input: T) => string;
}

// Keeps results alive so the calls cannot be dropped as dead code.
let sink = 0;

function batch<T>({ inputs, run }: Case<T>, calls: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i++) sink += run(inputs[i % inputs.length]).length;
  return Number(process.hrtime.bigint() - start) / calls;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function measure<T>(testCase: Case<T>): string {
  batch(testCase, WARM_UP_CALLS);
  const perCall: number[] = [];
  for (let i = 0; i < BATCHES; i++) perCall.push(batch(testCase, CALLS_PER_BATCH));
  const ns = median(perCall);
  const verdict = ns < GOAL_NS ? 'within' : 'OVER';
  return `  ${testCase.name}: median ${ns.toFixed(0)} ns per call (${verdict} the ${GOAL_NS / 1000} µs goal)`;
}

/** Printable lines: one heading and one line per formatter. */
export async function benchFormatting(): Promise<string[]> {
  const lines = [
    'Formatting cost per call',
    measure({
      name: 'formatTruncatedGroupedInteger',
      inputs: AMOUNTS,
      run: formatTruncatedGroupedInteger,
    }),
    measure({ name: 'formatGroupedTwoDecimal', inputs: AMOUNTS, run: formatGroupedTwoDecimal }),
    measure({ name: 'formatCompactDateTime', inputs: DATES, run: formatCompactDateTime }),
  ];
  if (sink < 0) lines.push('(unreachable)');
  return lines;
}

if (require.main === module) {
  benchFormatting().then(
    (lines) => lines.forEach((line) => console.log(line)),
    (error: Error) => {
      console.error(`Formatting benchmark failed: ${error.message}`);
      process.exit(1);
    },
  );
}
