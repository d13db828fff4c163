import type { TimeOutPeriod } from '../../models/limits';

const DAY_MS = 86_400_000;

/**
 * When a break taken at `fromMs` would end, for the confirmation to name it; the platform
 * fixes the real end when it starts the break. Six months are calendar months, the last
 * day of a shorter month standing in for a day it lacks.
 */
export function timeOutEndFrom(period: TimeOutPeriod, fromMs: number): number {
  switch (period) {
    case '24h':
      return fromMs + DAY_MS;
    case '7d':
      return fromMs + 7 * DAY_MS;
    case '30d':
      return fromMs + 30 * DAY_MS;
    case '6m': {
      const from = new Date(fromMs);
      const target = new Date(from);
      target.setDate(1);
      target.setMonth(from.getMonth() + 6);
      const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
      target.setDate(Math.min(from.getDate(), lastDay));
      return target.getTime();
    }
  }
}
