import type { AppLocalizations } from '../../../l10n/app-localizations';
import { formatSignedUsdt } from '../../../utils/formatters';
import { formatNumber } from '../contract-formats';
import { roundNumberAt } from './round-clock';
import { isFreshResult, type SettlementTrade } from './settlement';

/** The round a result banner speaks of, and the user's net result in it. */
export interface ResultSummary {
  /** When the round opened; none when no trade of it names its round. */
  roundOpenMs: number | null;
  /** The platform's results of the user's trades in it, added up, in USDT. */
  net: number;
}

const MICROS = 1_000_000;

/**
 * The trades a result effect is about to show (those `collectResults` will take): their
 * round (the latest one named) and their results added up, worked in micro-USDT so that
 * two wins of 9.95 make 19.90 exactly. None when there is nothing new to show.
 */
export function resultSummary(
  trades: readonly SettlementTrade[],
  processed: ReadonlySet<string>,
  nowMs: number,
): ResultSummary | null {
  let netMicros = 0;
  let roundOpenMs: number | null = null;
  let any = false;
  for (const trade of trades) {
    if (!isFreshResult(trade, processed, nowMs)) continue;
    any = true;
    netMicros += Math.round((trade.pnl ?? 0) * MICROS);
    const open = trade.targetRoundOpenTime?.epochMs ?? null;
    if (open !== null && (roundOpenMs === null || open > roundOpenMs)) roundOpenMs = open;
  }
  return any ? { roundOpenMs, net: netMicros / MICROS } : null;
}

/** The banner's second line: "Round 845 +9.95 USDT", "845회차 -10.00 USDT". */
export function resultDetailText(summary: ResultSummary, t: AppLocalizations): string {
  const net = `${formatSignedUsdt(summary.net)} USDT`;
  if (summary.roundOpenMs === null) return net;
  return `${t.roundHistoryRoundNumber(formatNumber(roundNumberAt(summary.roundOpenMs)))} ${net}`;
}
