// Lenient number reading for backend records: the backend writes amounts and prices
// sometimes as JSON numbers and sometimes as decimal text.

// Plain decimal notation only: no hex, no binary, no "NaN" or "Infinity".
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal text (surrounding blanks allowed) as a number, or null when it is not one. */
export function parseDecimalText(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** A JSON number as it is, a decimal text parsed, anything else 0. Never throws. */
export function parseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseDecimalText(value) ?? 0;
  return 0;
}

/** Like `parseNumber`, but absent and null stay none. */
export function parseOptionalNumber(value: unknown): number | null {
  return value === undefined || value === null ? null : parseNumber(value);
}
