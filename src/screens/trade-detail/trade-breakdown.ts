import type { ContractTrade } from '../../models/contract';

const MICROS = 1_000_000;
const toMicros = (usdt: number) => Math.round(usdt * MICROS);

export type TradeOutcome = 'win' | 'lose' | 'draw';

/** How a settled trade's result was made up, in USDT: what was paid back and what was kept. */
export interface TradeBreakdown {
  outcome: TradeOutcome;
  stake: number;
  /** The platform's fee: a share of the stake, taken from a win only. */
  fee: number;
  /** What came back to the balance: stake and profit on a win, the stake on a draw. */
  payout: number;
  /** Payout less stake: "+9.95" on a 10 USDT win, "-10.00" on a loss. */
  net: number;
}

/**
 * The platform's figures for a closed trade, none before it closes. The result (`pnl`) is
 * the platform's; the fee is the one it reports, or stake less profit when it reports none.
 */
export function tradeBreakdown(trade: ContractTrade): TradeBreakdown | null {
  if (trade.status !== 'CLOSED') return null;
  const stake = toMicros(trade.amount);
  const pnl = toMicros(trade.pnl ?? 0);
  if (trade.isDraw || pnl === 0) {
    return { outcome: 'draw', stake: stake / MICROS, fee: 0, payout: stake / MICROS, net: 0 };
  }
  if (pnl > 0) {
    const fee = trade.fee !== null ? toMicros(trade.fee) : stake - pnl;
    return {
      outcome: 'win',
      stake: stake / MICROS,
      fee: fee / MICROS,
      payout: (stake + pnl) / MICROS,
      net: pnl / MICROS,
    };
  }
  return {
    outcome: 'lose',
    stake: stake / MICROS,
    fee: 0,
    payout: Math.max(0, stake + pnl) / MICROS,
    net: pnl / MICROS,
  };
}
