// Lenient number reading for backend records: the backend writes amounts and prices
// sometimes as JSON numbers and sometimes as decimal text.

// Plain decimal notation only: no hex, no binary, no "NaN" or "Infinity".
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A decimal text (surrounding blanks allowed) as a finite number, or null when it is not
 * one. An exponent past the double range ("1e400") overflows to Infinity and is refused.
 */
export function parseDecimalText(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A finite JSON number as it is, a decimal text parsed, anything else 0. Never throws. */
export function parseNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return parseDecimalText(value) ?? 0;
  return 0;
}

/** Like `parseNumber`, but absent and null stay none. */
export function parseOptionalNumber(value: unknown): number | null {
  return value === undefined || value === null ? null : parseNumber(value);
}
