import type { DateTime } from '../../../core/date-time';
import { MINUTE_MS, minuteStart, nextMinute } from './round-clock';

/** The trade fields settlement looks at. */
export interface SettlementTrade {
  id: string;
  status: string;
  amount: number;
  pnl: number | null;
  roundDirection: string | null;
  createdAt: DateTime;
  closedAt: DateTime | null;
  targetRoundOpenTime: DateTime | null;
}

export type Effect = 'win' | 'lose' | 'draw' | null;

const SHOW_WINDOW_SECONDS = 30;
const PROCESSED_LIMIT = 100;
const PROCESSED_KEPT = 50;

function roundStartOf(trade: SettlementTrade): number {
  return trade.targetRoundOpenTime?.epochMs ?? nextMinute(trade.createdAt.epochMs);
}

/**
 * A trade of the round ending now (or of its neighbours) that has not settled yet. The
 * minute on either side counts too: the round end fires in the round's last second, so by
 * the next poll the clock is already in the following minute, and with a strict bound the
 * polls would stop before the backend had a chance to settle.
 */
export function isAwaited(trade: SettlementTrade, nowMs: number): boolean {
  if (trade.status === 'CLOSED') return false;
  return Math.abs(roundStartOf(trade) - minuteStart(nowMs)) <= MINUTE_MS;
}

/** A trade that closed less than 30 seconds ago and whose result was not shown yet. */
export function isFreshResult(
  trade: SettlementTrade,
  processed: ReadonlySet<string>,
  nowMs: number,
): boolean {
  if (trade.status !== 'CLOSED' || trade.closedAt === null || processed.has(trade.id)) return false;
  return Math.trunc((nowMs - trade.closedAt.epochMs) / 1000) < SHOW_WINDOW_SECONDS;
}

/**
 * Records every trade that closed less than 30 seconds ago and was not shown yet, and picks
 * the one effect they call for. Ids are recorded before any effect runs.
 */
export function collectResults(
  trades: readonly SettlementTrade[],
  processed: Set<string>,
  nowMs: number,
): Effect {
  let win = false;
  let loss = false;
  let draw = false;
  let total = 0;
  for (const trade of trades) {
    if (!isFreshResult(trade, processed, nowMs)) continue;
    processed.add(trade.id);
    const pnl = trade.pnl ?? 0;
    if (trade.roundDirection === 'DRAW') draw = true;
    else if (pnl > 0) win = true;
    else if (pnl < 0) loss = true;
    total += pnl;
  }
  if (win && loss) return total >= 0 ? 'win' : 'lose';
  if (win) return 'win';
  if (loss) return 'lose';
  return draw ? 'draw' : null;
}

/** Keeps the newest 50 ids once the set holds more than 100 (a Set keeps insertion order). */
export function trimProcessed(processed: Set<string>): void {
  if (processed.size <= PROCESSED_LIMIT) return;
  let excess = processed.size - PROCESSED_KEPT;
  for (const id of processed) {
    if (excess-- <= 0) break;
    processed.delete(id);
  }
}

/** Today's (from local midnight) investment and closed profit. */
export function todayStats(trades: readonly SettlementTrade[], nowMs: number) {
  const now = new Date(nowMs);
  const dayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  let investment = 0;
  let profit = 0;
  for (const trade of trades) {
    if (trade.createdAt.epochMs <= dayStart) continue;
    investment += trade.amount;
    if (trade.status === 'CLOSED') profit += trade.pnl ?? 0;
  }
  return { investment, profit };
}
