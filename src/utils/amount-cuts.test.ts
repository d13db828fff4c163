import { cutDecimals } from './amount-cuts';

describe('cutDecimals', () => {
  it.each([
    [10.125, 2, 10.12],
    [0.29, 2, 0.29],
    [1.005, 2, 1],
    [19.999999, 2, 19.99],
    [1000.5, 0, 1000],
    [10.12 * 1400, 0, 14168],
    [0.1 + 0.2, 2, 0.3],
    [999.9999999, 0, 999],
    [-10.129, 2, -10.12],
    [0, 2, 0],
    [123456789.12, 2, 123456789.12],
    [1e-7, 2, 0],
    [1e22, 2, 1e22],
    [Number.NaN, 2, 0],
  ])('%d to %d decimals is %d', (value, digits, expected) => {
    expect(cutDecimals(value, digits)).toBe(expected);
  });
});
