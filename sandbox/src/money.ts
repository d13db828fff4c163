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

export const WHOLE_WON = '원화 금액은 원 단위로 입력해주세요.';
const WHOLE_UNITS: Record<Currency, string> = {
  USDT: 'USDT 금액은 소수점 여섯째 자리까지 입력할 수 있습니다.',
  KRW: WHOLE_WON,
};

/**
 * The units of an amount, refused unless it is a whole number of them (10.0000005 USDT, 1.5
 * won) or when it comes to none: an amount is never rounded into another.
 */
export function toUnits(currency: Currency, amount: number): number {
  const units = Math.round(amount * UNITS_PER_WHOLE[currency]);
  // Dividing back is exact for every figure with at most the currency's decimals, so this
  // tells a real fraction of a unit from the float error of the multiplication.
  if (units / UNITS_PER_WHOLE[currency] !== amount) {
    throw refuse.badRequest(WHOLE_UNITS[currency]);
  }
  if (units <= 0) throw refuse.badRequest('금액을 올바르게 입력해주세요.');
  return units;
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
