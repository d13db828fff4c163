import { refuse } from './refusal';

// USDT is kept in micro-USDT so that fees and commissions add up exactly.
export const MICROS = 1_000_000;

/** The platform's KRW per USDT, for exchanges and KRW withdrawals. */
export const KRW_PER_USDT = 1400;

export type Currency = 'USDT' | 'KRW';

/**
 * The most one request may move. 100,000,000 USDT is 10^14 micro-USDT, a ninetieth of
 * Number.MAX_SAFE_INTEGER, so a balance takes some ninety of them before its figures stop
 * being exact; 100,000,000,000 won buys less than that at the platform rate. SQLite's 64-bit
 * sums hold about 92,000 amounts at either maximum.
 */
export const MAX_AMOUNT: Record<Currency, number> = {
  USDT: 100_000_000,
  KRW: 100_000_000_000,
};

const MAX_AMOUNT_TEXT: Record<Currency, string> = {
  USDT: '100,000,000 USDT',
  KRW: '100,000,000,000원',
};

// A currency's units: micro-USDT, or won.
const UNITS_PER_WHOLE: Record<Currency, number> = { USDT: MICROS, KRW: 1 };

const AMOUNT_TEXT: Record<Currency, (value: number) => string> = {
  USDT: (value) => `${value.toLocaleString('en-US', { maximumFractionDigits: 6 })} USDT`,
  KRW: (value) => `${value.toLocaleString('ko-KR')}원`,
};

export function toUnits(currency: Currency, amount: number): number {
  return Math.round(amount * UNITS_PER_WHOLE[currency]);
}

export function fromUnits(currency: Currency, units: number): number {
  return units / UNITS_PER_WHOLE[currency];
}

/** An amount in units as the platform's messages write it: `1,234.5 USDT`, `10,000원`. */
export function amountText(currency: Currency, units: number): string {
  return AMOUNT_TEXT[currency](fromUnits(currency, units));
}

/** Refuses a figure in units that is not an exact integer: Infinity, NaN, or past 2^53. */
export function safeUnits(units: number): number {
  if (!Number.isSafeInteger(units)) throw refuse.badRequest('처리할 수 없는 금액입니다.');
  return units;
}

/** The units of an amount a request names, refused past the currency's maximum. */
export function amountUnits(currency: Currency, amount: number): number {
  // Written so that NaN fails too.
  if (!(amount <= MAX_AMOUNT[currency])) {
    throw refuse.badRequest(
      `한 번에 처리할 수 있는 금액은 최대 ${MAX_AMOUNT_TEXT[currency]}입니다.`,
    );
  }
  return safeUnits(toUnits(currency, amount));
}
