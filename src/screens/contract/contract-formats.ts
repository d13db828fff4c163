// The trading tab's number and time texts.
import { formatGroupedTwoDecimal, formatTruncatedGroupedInteger } from '../../utils/formatters';
import { MINUTE_MS } from './state/round-clock';
import type { TradeRow } from './state/trade-rows';

const NONE = '-';

export const formatNumber = formatTruncatedGroupedInteger;

export function formatPrice(price: number | null): string {
  return price === null ? NONE : formatGroupedTwoDecimal(price);
}

export function formatBalance(balance: number | null): string {
  return balance === null ? NONE : formatNumber(balance);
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

/** "+12 USDT", or "-12 USDT" for −12.7: the minus comes from the number itself. */
export function profitText(profit: number): string {
  return `${profit >= 0 ? '+' : ''}${formatNumber(profit)} USDT`;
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
