// Price requests the trading tab keeps in flight against a slow ticker: the tab's own state
// object with the real price holder and service, a loopback ticker that answers in 3 to 7
// seconds, and simulated time, so a minute of polling takes a moment.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Clock, TimerHandle, Timers } from '../src/core/clock';
import type { PriceTick } from '../src/models/price';
import { PriceProvider } from '../src/providers/price-provider';
import { PriceService } from '../src/services/price-service';
import { benchTabState } from './bench-tab-state';

const SIMULATED_MS = 60_000;
const SLOWEST_MS = 7_000;
const FASTEST_MS = 3_000;
const GOAL = 5;

interface Timer {
  at: number;
  run: () => void;
  every: number | null;
}

/**
 * Timers on a simulated clock. Timers due at the same moment run oldest first, as in the
 * browser: a repeating timer keeps its own schedule, so a deadline set during one of its
 * ticks falls just after the tick that comes that many seconds later.
 */
class SimulatedTime implements Clock, Timers {
  private readonly timers = new Map<number, Timer>();
  private nextId = 1;

  constructor(private time: number) {}

  now = (): number => this.time;

  setTimeout = (run: () => void, ms: number): TimerHandle => this.add(run, ms, null);
  setInterval = (run: () => void, ms: number): TimerHandle => this.add(run, ms, ms);
  clearTimeout = (handle: TimerHandle): void => void this.timers.delete(handle as number);
  clearInterval = (handle: TimerHandle): void => void this.timers.delete(handle as number);

  private add(run: () => void, ms: number, every: number | null): number {
    const id = this.nextId++;
    this.timers.set(id, { at: this.time + Math.max(0, ms), run, every });
    return id;
  }

  /** Runs the next timer due by `until`; false when there is none. */
  runNext(until: number): boolean {
    let nextId = -1;
    let next: Timer | null = null;
    for (const [id, timer] of this.timers) {
      if (!next || timer.at < next.at) [nextId, next] = [id, timer];
    }
    if (!next || next.at > until) return false;
    this.time = next.at;
    if (next.every === null) this.timers.delete(nextId);
    else next.at += Math.max(1, next.every);
    next.run();
    return true;
  }
}

/** Repeatable "random" delays. */
function delays(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return FASTEST_MS + Math.floor((state / 2 ** 31) * (SLOWEST_MS - FASTEST_MS + 1));
  };
}

/** A ticker on loopback that holds each reply for a delay on the simulated clock. */
async function startSlowTicker(time: SimulatedTime) {
  const counts = { received: 0, open: 0, mostOpen: 0 };
  const delay = delays(20_250_302);
  const server: Server = createServer((request, response) => {
    counts.received += 1;
    counts.open += 1;
    counts.mostOpen = Math.max(counts.mostOpen, counts.open);
    // A reply written, or a request the client gave up on.
    response.on('close', () => (counts.open -= 1));
    request.resume();
    time.setTimeout(() => {
      if (response.destroyed) return;
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ symbol: 'BTCUSDT', price: '97000.50000000' }));
    }, delay());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    counts,
    close: () => {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** Counts the requests it has started and not yet seen end. */
class CountingPriceService extends PriceService {
  started = 0;
  inFlight = 0;
  mostInFlight = 0;

  override async getPrice(): Promise<PriceTick> {
    this.started += 1;
    this.inFlight += 1;
    this.mostInFlight = Math.max(this.mostInFlight, this.inFlight);
    try {
      return await super.getPrice();
    } finally {
      this.inFlight -= 1;
    }
  }
}

export async function benchPriceRequests(): Promise<string[]> {
  const time = new SimulatedTime(Date.UTC(2025, 2, 2, 3, 0, 0, 300));
  const ticker = await startSlowTicker(time);
  const service = new CountingPriceService({ baseUrl: ticker.baseUrl, timers: time, clock: time });
  const provider = new PriceProvider(service);
  const state = benchTabState({ clock: time, timers: time, prices: provider });

  // Before the clock moves on, every request sent has reached the ticker and every reply or
  // abandoned request has been seen by the other side.
  const settle = async (): Promise<void> => {
    const giveUp = Date.now() + 10_000;
    let quietTurns = 0;
    while (quietTurns < 3) {
      await new Promise((resolve) => setImmediate(resolve));
      const quiet =
        ticker.counts.received === service.started && ticker.counts.open === service.inFlight;
      quietTurns = quiet ? quietTurns + 1 : 0;
      if (Date.now() > giveUp) throw new Error('the loopback ticker did not settle');
    }
  };

  const end = time.now() + SIMULATED_MS;
  try {
    state.start();
    state.afterFirstFrame();
    await settle();
    while (time.runNext(end)) await settle();
  } finally {
    state.dispose();
  }
  try {
    // What is still out ends by its deadline, so the ticker closes cleanly.
    while (time.runNext(end + SLOWEST_MS)) await settle();
  } finally {
    provider.dispose();
    await ticker.close();
  }
  return [
    `Price requests in flight, ticker answering in 3–7 s, ${SIMULATED_MS / 1000} s of polling:` +
      ` at most ${service.mostInFlight} from the tab, ${ticker.counts.mostOpen} at the ticker,` +
      ` over ${service.started} requests (goal: at most ${GOAL})`,
  ];
}

if (require.main === module) {
  benchPriceRequests().then((lines) => lines.forEach((line) => console.log(line)));
}
