import { TRADE_FEE_RATE } from '../../../config';
import { centsDown, feePercentText, resultAmount, winPayout } from './payout';

// The build settings read Expo's env module, which plain Node cannot load; none is set here.
jest.mock('expo/virtual/env', () => ({ env: {} }));

describe('TRADE_FEE_RATE', () => {
  it('is half a percent', () => {
    expect(TRADE_FEE_RATE).toBe(0.005);
  });
});

describe('winPayout', () => {
  it.each([
    [10, 0.05, 9.95, 19.95],
    [1234, 6.17, 1227.83, 2461.83],
    [1001, 5.005, 995.995, 1996.995],
    [999_999_999, 4_999_999.995, 994_999_999.005, 1_994_999_998.005],
  ])('a won stake of %p: fee %p, profit %p, credited %p', (stake, fee, profit, total) => {
    expect(winPayout(stake)).toEqual({ fee, profit, total });
  });
});

describe('centsDown', () => {
  it.each([
    [9.95, 9.95],
    [1227.83, 1227.83],
    [995.995, 995.99],
    [0.009, 0],
    [994_999_999.005, 994_999_999],
  ])('%p shows as %p', (amount, shown) => {
    expect(centsDown(amount)).toBe(shown);
  });
});

describe('feePercentText', () => {
  it.each([
    [0.005, '0.5'],
    [0.01, '1'],
    [0.0025, '0.25'],
  ])('%p reads %p', (rate, text) => {
    expect(feePercentText(rate)).toBe(text);
  });
});

describe('resultAmount', () => {
  const row = (amount: number, pnl: number | null, roundDirection: string | null) => ({
    amount,
    pnl,
    roundDirection,
  });

  it.each([
    ['win of 100', 99, row(100, 99.5, 'UP')],
    ['win of 10', 9, row(10, 9.95, 'DOWN')],
    ['win of 1,234', 1227, row(1234, 1227.83, 'UP')],
    ['win of 200 (whole result)', 199, row(200, 199, 'UP')],
    ['draw of 100', 100, row(100, 0, 'DRAW')],
    ['draw of a fractional stake', 12, row(12.9, 0, 'DRAW')],
    ['draw whose pnl says profit', 100, row(100, 5, 'DRAW')],
    ['loss', 0, row(100, -100, 'DOWN')],
    ['win without pnl yet', 0, row(100, null, 'UP')],
    ['pnl of zero', 0, row(100, 0, 'UP')],
  ])('%s shows %p', (_label, shown, trade) => {
    expect(resultAmount(trade)).toBe(shown);
  });
});
