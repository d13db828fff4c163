/*
 * Table-driven checks of three number readers that differ in how they report unreadable input. The
 * strict text reader answers null, the general reader turns that null into 0, and the optional
 * reader keeps null for absent or null input alone. The tables share no mutable state, so their
 * order does not matter.
 */
import { parseDecimalText, parseNumber, parseOptionalNumber } from './number-reading';

describe('parseNumber', () => {
  it.each([
    ['a JSON number', 12.5, 12.5],
    ['a negative JSON number', -3, -3],
    ['decimal text', '12.5', 12.5],
    ['text with surrounding blanks', ' \t97000.12000000\n', 97000.12],
    ['signed text', '-0.25', -0.25],
    ['text with an exponent', '1.5e3', 1500],
    ['text with a bare fraction', '.5', 0.5],
    ['text with a trailing point', '7.', 7],
    ['letters', 'abc', 0],
    ['a number followed by letters', '12abc', 0],
    ['a grouped number', '1,500', 0],
    ['hex text', '0x10', 0],
    ['"NaN"', 'NaN', 0],
    ['"Infinity"', 'Infinity', 0],
    ['empty text', '', 0],
    ['blank text', '   ', 0],
    ['a boolean', true, 0],
    ['null', null, 0],
    ['absence', undefined, 0],
    ['an object', { value: 1 }, 0],
    ['a list', [1], 0],
  ])('reads %s', (_label, value, expected) => {
    // `toBe` compares with `Object.is`, so an expected 0 would reject -0 as well as NaN.
    expect(parseNumber(value)).toBe(expected);
  });
});

describe('numbers past the double range', () => {
  // Only finite values pass; an overflowing exponent reads like any other unreadable value.
  const huge = `1${'0'.repeat(309)}`;

  // The overflowing texts match the decimal pattern; the finiteness check after conversion is what
  // refuses them.
  it.each([
    ['"1e400"', '1e400', 0],
    ['"-1e400"', '-1e400', 0],
    ['blanks around "1E+309"', ' 1E+309 ', 0],
    ['a run of 310 digits', huge, 0],
    ['the largest double as text', '1.7976931348623157e308', 1.7976931348623157e308],
    ['an underflowing exponent', '1e-400', 0],
    ['a number value of Infinity', Infinity, 0],
    ['a number value of -Infinity', -Infinity, 0],
    ['a number value of NaN', NaN, 0],
    ['the largest double as a number', Number.MAX_VALUE, Number.MAX_VALUE],
  ])('parseNumber reads %s', (_label, value, expected) => {
    expect(parseNumber(value)).toBe(expected);
  });

  // Overflowing text is present, so it goes through `parseNumber` and gives 0, not null.
  it.each([
    ['1e400', 0],
    ['-1e400', 0],
    ['2.5', 2.5],
  ])('parseOptionalNumber reads %p as %p', (value, expected) => {
    expect(parseOptionalNumber(value)).toBe(expected);
  });

  // Overflow and underflow part here: "1e400" becomes Infinity and is refused, while "1e-400"
  // rounds to a finite 0 and is kept.
  it.each([
    ['1e400', null],
    [' -1e400 ', null],
    [huge, null],
    ['1e308', 1e308],
    ['1e-400', 0],
  ])('parseDecimalText reads %p as %p', (text, expected) => {
    expect(parseDecimalText(text)).toBe(expected);
  });
});

describe('parseOptionalNumber', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['2.5', 2.5],
    ['x', 0],
    [false, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(parseOptionalNumber(value)).toBe(expected);
  });
});

describe('parseDecimalText', () => {
  // Trimming removes outer blanks only, so "1 2" still fails the pattern.
  it.each([
    ['97000.12000000', 97000.12],
    ['0', 0],
    ['1 2', null],
    ['', null],
  ])('reads %p as %p', (text, expected) => {
    expect(parseDecimalText(text)).toBe(expected);
  });
});
