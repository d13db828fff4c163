// Cost of the trading tab's once-a-second tick, board update included, over simulated rounds.
import type { TimerHandle, Timers } from '../src/core/clock';
import { benchTabState } from './bench-tab-state';

const ROUNDS = 20;

const idleTimers: Timers = {
  setTimeout: () => 0 as TimerHandle,
  clearTimeout: () => {},
  setInterval: () => 0 as TimerHandle,
  clearInterval: () => {},
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function benchTick(): Promise<string[]> {
  let now = Date.UTC(2025, 2, 2, 3, 0, 0, 300);
  const state = benchTabState({
    clock: { now: () => now },
    timers: idleTimers,
    prices: { fetchPrice: async () => true, getPrice: () => 0 },
  });
  state.start();
  const ticks: number[] = [];
  const worst: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (let second = 0; second < 60; second++) {
      now += 1000;
      const started = process.hrtime.bigint();
      state.clock.updateCountdown();
      const ns = Number(process.hrtime.bigint() - started);
      ticks.push(ns);
      if (state.clock.elapsedSeconds === 57) worst.push(ns);
    }
  }
  state.dispose();
  const us = (ns: number) => (ns / 1000).toFixed(1);
  return [
    `Countdown tick with the board: median ${us(median(ticks))} µs over ${ticks.length} ticks (goal: under 50 µs)`,
    `Worst tick (board 267 → 432 rows): median ${us(median(worst))} µs, slowest ${us(Math.max(...worst))} µs (goal: under 2,000 µs)`,
  ];
}

if (require.main === module) {
  benchTick().then((lines) => lines.forEach((line) => console.log(line)));
}
