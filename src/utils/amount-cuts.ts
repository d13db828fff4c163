// Maximum amounts written into a field are cut toward zero, never rounded up: a rounded-up
// maximum would be more than the balance, and the page would refuse its own suggestion.

/**
 * `value` cut toward zero to `digits` decimals: 10.125 gives 10.12, 1000.5 with 0 digits
 * gives 1000. Works on the decimal text, so 0.29 stays 0.29 (0.29 × 100 is 28.999…).
 */
export function cutDecimals(value: number, digits: number): number {
  if (!Number.isFinite(value)) return 0;
  // Twelve places settle the binary noise of a backend amount before the cut.
  const text = Math.abs(value).toFixed(12);
  const point = text.indexOf('.');
  const kept = digits > 0 ? text.slice(0, point + 1 + digits) : text.slice(0, point);
  const cut = Number(kept);
  return value < 0 && cut !== 0 ? -cut : cut;
}
