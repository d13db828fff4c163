// USDT is kept in micro-USDT so that fees and commissions add up exactly.
export const MICROS = 1_000_000;

/** The platform's KRW per USDT, for exchanges and KRW withdrawals. */
export const KRW_PER_USDT = 1400;

export type Currency = 'USDT' | 'KRW';

export function toUnits(currency: Currency, amount: number): number {
  return currency === 'USDT' ? Math.round(amount * MICROS) : Math.round(amount);
}

export function fromUnits(currency: Currency, units: number): number {
  return currency === 'USDT' ? units / MICROS : units;
}
