// Maximum amounts written into a field are cut toward zero, never rounded up: a rounded-up
// maximum would be more than the balance, and the page would refuse its own suggestion.

/**
 * `value` cut toward zero to `digits` decimals: 10.125 gives 10.12, 1000.5 with 0 digits
 * gives 1000. Works on the decimal text, so 0.29 stays 0.29 (0.29 × 100 is 28.999…).
 */
export function cutDecimals(value: number, digits: number): number {
  if (!Number.isFinite(value)) return 0;
  // Fifteen significant digits settle the binary noise of an amount or a product
  // (10.12 × 1400 is 14167.999…98) before the cut; a double holds no more than that.
  const text = Math.abs(value).toPrecision(15);
  // Exponent form: below a millionth (cut to nothing) or beyond 1e21 (nothing to cut).
  if (text.includes('e')) return Math.abs(value) < 1 ? 0 : value;
  const point = text.includes('.') ? text.indexOf('.') : text.length;
  const kept = digits > 0 ? text.slice(0, point + 1 + digits) : text.slice(0, point);
  const cut = Number(kept);
  return value < 0 && cut !== 0 ? -cut : cut;
}
