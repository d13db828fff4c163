import type { Timers } from '../core/clock';

/** Timers whose callbacks run only when the test says so (`expire`). */
export function heldTimers() {
  const pending: (() => void)[] = [];
  const timers: Timers = {
    setTimeout: (callback) => pending.push(callback),
    clearTimeout: () => {},
    setInterval: () => null,
    clearInterval: () => {},
  };
  return { timers, expire: () => pending.splice(0).forEach((callback) => callback()) };
}
