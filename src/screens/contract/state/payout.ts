import { TRADE_FEE_RATE } from '../../../config';

// USDT amounts here are worked in micro-USDT, as the platform keeps them, so a fee of
// 0.5 % of a whole stake comes out exact instead of a float a hair below the cent.
const MICROS = 1_000_000;

const toMicros = (usdt: number) => Math.round(usdt * MICROS);

/** What a won stake brings: the stake back, plus the stake less the fee as profit. */
export interface WinPayout {
  readonly fee: number;
  readonly profit: number;
  /** Stake plus profit: what is credited back. */
  readonly total: number;
}

export function winPayout(stake: number): WinPayout {
  const stakeMicros = toMicros(stake);
  const feeMicros = Math.round(stakeMicros * TRADE_FEE_RATE);
  const profitMicros = stakeMicros - feeMicros;
  return {
    fee: feeMicros / MICROS,
    profit: profitMicros / MICROS,
    total: (stakeMicros + profitMicros) / MICROS,
  };
}

/** The fee as a percentage text without trailing zeros: "0.5" for 0.005. */
export function feePercentText(rate: number = TRADE_FEE_RATE): string {
  return String(Math.round(rate * 10_000) / 100);
}
