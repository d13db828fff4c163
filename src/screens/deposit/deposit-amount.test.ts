import { parseDepositAmount } from './deposit-amount';

describe('parseDepositAmount', () => {
  it.each([
    ['100', 100],
    ['0.5', 0.5],
    ['5.', 5],
    ['.25', 0.25],
    ['007', 7],
    ['0', 0],
    ['1,000', null],
    ['-1', null],
    ['+5', null],
    ['1e3', null],
    ['1.2.3', null],
    ['.', null],
    ['10 USDT', null],
    ['１００', null],
  ])('reads %p as %p', (text, expected) => {
    expect(parseDepositAmount(text)).toBe(expected);
  });

  it('refuses a run of digits past the double range', () => {
    expect(parseDepositAmount('9'.repeat(400))).toBeNull();
  });
});
