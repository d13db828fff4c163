import { TRADE_FEE_RATE } from '../../../config';
import { feePercentText, winPayout } from './payout';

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

describe('feePercentText', () => {
  it.each([
    [0.005, '0.5'],
    [0.01, '1'],
    [0.0025, '0.25'],
  ])('%p reads %p', (rate, text) => {
    expect(feePercentText(rate)).toBe(text);
  });
});
