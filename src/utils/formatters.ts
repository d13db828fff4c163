import { DateTime } from '../core/date-time';
import { cutDecimals } from './amount-cuts';

// Amounts and dates as the money screens show them. The rules never depend on the UI
// language. They run for every row of the trading screen each second, so nothing here
// builds a formatter or a pattern per call.

/** What a value that cannot be written as digits shows (NaN, infinities, 1e21 and beyond). */
const NO_VALUE = '-';

// From 1e21 on, JavaScript writes numbers in exponent form even with a fixed precision.
const EXPONENT_FORM_FROM = 1e21;

function isWritable(value: number): boolean {
  return Number.isFinite(value) && Math.abs(value) < EXPONENT_FORM_FROM;
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function groupRun(digits: string): string {
  const head = digits.length % 3 || 3;
  let grouped = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) grouped += ',' + digits.slice(i, i + 3);
  return grouped;
}

/**
 * Within every run of digits, a "," every three digits counted from the right; a "-" or
 * any other character stays where it is. The same result as replacing
 * /(\d{1,3})(?=(\d{3})+(?!\d))/g with "$1,", at a fraction of the cost of the regex.
 */
export function groupThousands(text: string): string {
  let grouped = '';
  let i = 0;
  while (i < text.length) {
    let end = i;
    while (end < text.length && isDigit(text.charCodeAt(end))) end += 1;
    if (end > i) {
      grouped += groupRun(text.slice(i, end));
      i = end;
    } else {
      grouped += text[i];
      i += 1;
    }
  }
  return grouped;
}

/**
 * Rounded to a whole number and grouped: 1234.6 gives "1,235". `toFixed` rounds the exact
 * binary value with halves away from zero, and keeps the sign of a value rounded to zero.
 */
export function formatGroupedInteger(value: number): string {
  return isWritable(value) ? groupThousands(value.toFixed(0)) : NO_VALUE;
}

/** Rounded to two decimals, the whole part grouped: 1234567.891 gives "1,234,567.89". */
export function formatGroupedTwoDecimal(value: number): string {
  if (!isWritable(value)) return NO_VALUE;
  const text = value.toFixed(2);
  const point = text.length - 3;
  return groupThousands(text.slice(0, point)) + text.slice(point);
}

/** Cut toward zero and grouped: 99999.99 gives "99,999". */
export function formatTruncatedGroupedInteger(value: number): string {
  // String(-0) is "0", so -0.5 gives "0".
  return isWritable(value) ? groupThousands(String(Math.trunc(value))) : NO_VALUE;
}

/**
 * A USDT money figure as every screen shows it: two decimals cut toward zero, the whole part
 * grouped, a minus for a loss: 9.95 gives "9.95", 14.925 "14.92", -20 "-20.00". Cut, never
 * rounded, so no screen shows a cent the platform did not pay; what cuts to zero is "0.00".
 */
export function formatUsdt(value: number): string {
  if (!isWritable(value)) return NO_VALUE;
  const cut = cutDecimals(value, 2);
  // -0 and a loss under a cent both cut to zero, which has no sign.
  return formatGroupedTwoDecimal(cut === 0 ? 0 : cut);
}

/** `formatUsdt` with a "+" before a gain: a trade result or a day's profit, "+9.95". */
export function formatSignedUsdt(value: number): string {
  const text = formatUsdt(value);
  return text !== NO_VALUE && cutDecimals(value, 2) > 0 ? `+${text}` : text;
}

const MICROS_PER_USDT = 1_000_000;

/** Micro-USDT as text: grouped, at least two decimals and at most six ("1,234.50", "3.571429"). */
export function formatUsdtMicros(micros: number): string {
  const sign = micros < 0 ? '-' : '';
  const magnitude = Math.abs(micros);
  const whole = Math.floor(magnitude / MICROS_PER_USDT);
  const fraction = String(magnitude % MICROS_PER_USDT)
    .padStart(6, '0')
    .replace(/0{1,4}$/, '');
  return `${sign}${groupThousands(String(whole))}.${fraction}`;
}

/** The shared whole-number formatter; a utility with no instances. */
export class Formatters {
  private static shared: Intl.NumberFormat | null = null;

  private constructor() {}

  /** "#,##0" for ko-KR, made on first use and kept for the life of the process. */
  static get numberFormat(): Intl.NumberFormat {
    Formatters.shared ??= new Intl.NumberFormat('ko-KR', {
      maximumFractionDigits: 0,
      useGrouping: true,
    });
    return Formatters.shared;
  }

  /** Rounded to a whole number (halves away from zero) and grouped: 1234.5 gives "1,235". */
  static number(value: number): string {
    return isWritable(value) ? Formatters.numberFormat.format(value) : NO_VALUE;
  }
}

export function formatLocaleWholeNumber(value: number): string {
  return Formatters.number(value);
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * "2025.03.07 18:05". A zoned text ("Z" or an offset) shows its instant in the device's
 * zone; a text without a zone shows the fields it was written with. Seconds are dropped,
 * not rounded. Nothing gives "-", and a text that is not a date comes back as it is.
 */
export function formatCompactDateTime(text: string | null | undefined): string {
  if (text === null || text === undefined) return NO_VALUE;
  const parsed = DateTime.tryParse(text);
  if (!parsed) return text;
  return (
    `${parsed.year}.${twoDigits(parsed.month)}.${twoDigits(parsed.day)} ` +
    `${twoDigits(parsed.hour)}:${twoDigits(parsed.minute)}`
  );
}

/** "2025.01.05": a zoned value's date in the device's zone, a zone-less one's as written. */
export function formatDotDate(value: DateTime): string {
  return `${value.year}.${twoDigits(value.month)}.${twoDigits(value.day)}`;
}

/** "2025.01.05 14:03": `formatDotDate` with the hour and minute. */
export function formatDotDateTime(value: DateTime): string {
  return `${formatDotDate(value)} ${twoDigits(value.hour)}:${twoDigits(value.minute)}`;
}

/** Exactly two decimals, no separators: 1234.5 gives "1234.50". */
export function formatTwoDecimalPlain(value: number): string {
  return isWritable(value) ? value.toFixed(2) : NO_VALUE;
}

/** The nearest whole number, halves away from zero, in plain digits: 2.5 gives "3". */
export function formatWholePlain(value: number): string {
  if (!isWritable(value)) return NO_VALUE;
  // Math.round takes halves up; on the magnitude that is away from zero. String(-0) is "0".
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}
