// The trading tab's number and time texts.
import {
  formatGroupedTwoDecimal,
  formatSignedUsdt,
  formatTruncatedGroupedInteger,
  formatUsdt,
} from '../../utils/formatters';
import { MINUTE_MS } from './state/round-clock';
import type { TradeRow } from './state/trade-rows';

const NONE = '-';

export const formatNumber = formatTruncatedGroupedInteger;

export function formatPrice(price: number | null): string {
  return price === null ? NONE : formatGroupedTwoDecimal(price);
}

/** A USDT balance as every screen shows it (two decimals cut toward zero), "-" before a read. */
export function formatBalance(balance: number | null): string {
  return balance === null ? NONE : formatUsdt(balance);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "01:00" down to "00:00". */
export function countdownText(secondsLeft: number): string {
  return `${twoDigits(Math.trunc(secondsLeft / 60))}:${twoDigits(secondsLeft % 60)}`;
}

/** From 10 seconds left the countdown turns red. */
export function isCountdownUrgent(secondsLeft: number): boolean {
  return secondsLeft <= 10;
}

/** "+9.95 USDT", "-12.70 USDT": the day's profit in cents cut toward zero, with its sign. */
export function profitText(profit: number): string {
  return `${formatSignedUsdt(profit)} USDT`;
}

/** The day's stakes: "1,010.00 USDT". */
export function investmentText(investment: number): string {
  return `${formatUsdt(investment)} USDT`;
}

/**
 * A closed trade's result as the platform paid it: its pnl with its sign ("+9.95 USDT" for a
 * won 10, "-20.00 USDT" for a lost 20, "0.00 USDT" for a draw or a trade without pnl).
 */
export function tradeResultText(row: Pick<TradeRow, 'pnl' | 'amount' | 'roundDirection'>): string {
  // A draw hands the stake back: the row says what came back, as the trade history does.
  if (row.roundDirection === 'DRAW') return `${formatUsdt(row.amount)} USDT`;
  return `${formatSignedUsdt(row.pnl ?? 0)} USDT`;
}

/** One decimal, "+" for a rate of 0 or more; "+0.0%" with nothing invested. */
export function profitRateText(profit: number, investment: number): string {
  if (investment <= 0) return '+0.0%';
  const rate = (profit / investment) * 100;
  return `${rate >= 0 ? '+' : ''}${rate.toFixed(1)}%`;
}

/** "BTC" for "BTCUSDT", and for a trade without a market. */
export function marketLabel(market: string): string {
  return market.replace('USDT', '') || 'BTC';
}

export function isActiveTrade(row: TradeRow): boolean {
  return row.status === 'PENDING' || row.status === 'OPEN';
}

/** "0:45", "1:15": whole minutes without a leading zero, then seconds. */
function remainingText(ms: number): string {
  return `${Math.trunc(ms / MINUTE_MS)}:${twoDigits(Math.trunc((ms % MINUTE_MS) / 1000))}`;
}

/**
 * The chip label of an active trade at `nowMs`: the time until its round opens while it
 * waits for it, then until the round closes; `settling` (null) once that has passed.
 */
export function tradeTimeLabel(row: TradeRow, nowMs: number): string | null {
  const start = Math.floor(row.createdAt.epochMs / MINUTE_MS) * MINUTE_MS + MINUTE_MS;
  if (row.status === 'PENDING' && nowMs < start) return remainingText(start - nowMs);
  const left = start + MINUTE_MS - nowMs;
  return left > 0 ? remainingText(left) : null;
}
