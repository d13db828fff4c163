import { KRW_PER_USDT } from '../../config';

// The amounts of the two withdrawal pages and of the review they show before sending.
// The platform keeps USDT in micro-USDT, so the shares and the fee are worked out in whole
// micro-USDT: 10.12 × 1,400 in floating point is 14167.999…, one won short of the truth.

const MICROS_PER_USDT = 1_000_000;

/** What the platform keeps of every USDT withdrawal; it is taken from the amount sent. */
export const USDT_WITHDRAWAL_FEE_MICROS = MICROS_PER_USDT;

// Digits with an optional point: no sign, no exponent, no grouping comma.
const AMOUNT_TEXT = /^(?:\d+\.?\d*|\.\d+)$/;

/** The typed amount as a number, or null when it is not plain decimal digits. */
export function parseAmountText(text: string): number | null {
  if (!AMOUNT_TEXT.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A USDT amount in whole micro-USDT, rounded as the platform stores it. */
export function toMicros(usdt: number): number {
  return Math.round(usdt * MICROS_PER_USDT);
}

function microsOf(usdt: number): bigint {
  const micros = toMicros(usdt);
  return Number.isFinite(micros) && micros > 0 ? BigInt(micros) : 0n;
}

function plainTwoDecimals(cents: bigint): string {
  const whole = cents / 100n;
  const rest = cents % 100n;
  return `${whole}.${rest < 10n ? '0' : ''}${rest}`;
}

/** `percent` % of a USDT balance, cut toward zero to the cent: 100% of 10.125 gives "10.12". */
export function usdtShareText(availableUsdt: number, percent: number): string {
  return plainTwoDecimals((microsOf(availableUsdt) * BigInt(percent)) / 100n / 10_000n);
}

/** `percent` % of a USDT balance in won at the display rate, cut toward zero to the won. */
export function wonShareText(availableUsdt: number, percent: number): string {
  const wonTimesMicros = microsOf(availableUsdt) * BigInt(KRW_PER_USDT) * BigInt(percent);
  return String(wonTimesMicros / 100n / BigInt(MICROS_PER_USDT));
}

export interface UsdtArrival {
  amountMicros: number;
  feeMicros: number;
  /** What reaches the address: the amount less the fee, never below zero. */
  receivedMicros: number;
}

export function usdtArrival(amount: number): UsdtArrival {
  const amountMicros = toMicros(amount);
  return {
    amountMicros,
    feeMicros: USDT_WITHDRAWAL_FEE_MICROS,
    receivedMicros: Math.max(0, amountMicros - USDT_WITHDRAWAL_FEE_MICROS),
  };
}

/** The USDT a KRW withdrawal holds: the won at 1,400 per USDT, rounded up to the micro-USDT. */
export function krwHoldMicros(won: number): number {
  return Math.ceil((won * MICROS_PER_USDT) / KRW_PER_USDT);
}

/** An address cut for display, so that its first and last characters can stand out. */
export interface AddressParts {
  head: string;
  middle: string;
  tail: string;
}

/** The first and last `count` characters apart from the rest; a short text is all head. */
export function addressParts(address: string, count = 6): AddressParts {
  if (address.length <= count * 2) return { head: address, middle: '', tail: '' };
  return {
    head: address.slice(0, count),
    middle: address.slice(count, address.length - count),
    tail: address.slice(address.length - count),
  };
}
