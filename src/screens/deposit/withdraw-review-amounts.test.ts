import {
  addressParts,
  krwHoldMicros,
  parseAmountText,
  usdtArrival,
  usdtShareText,
  wonShareText,
} from './withdraw-review-amounts';

// The build settings read `expo/virtual/env`, which is ESM and not transformed here.
jest.mock('expo/virtual/env', () => ({ env: {} }));

describe('parseAmountText', () => {
  it.each([
    ['5', 5],
    ['0.5', 0.5],
    ['10.', 10],
    ['.5', 0.5],
    ['007', 7],
    ['1,000', null],
    ['-1', null],
    ['+1', null],
    ['1e3', null],
    ['0x10', null],
    ['1.2.3', null],
    ['', null],
    ['.', null],
    ['Infinity', null],
  ])('%p gives %p', (text, expected) => {
    expect(parseAmountText(text)).toBe(expected);
  });
});

describe('percent shares are cut toward zero', () => {
  it.each([
    [10.125, 100, '10.12'],
    [10.125, 75, '7.59'],
    [10.12, 75, '7.59'],
    [0.29, 100, '0.29'],
    [10, 25, '2.50'],
    [0.01, 25, '0.00'],
    [0, 100, '0.00'],
  ])('USDT: %p at %p%% writes %p', (available, percent, text) => {
    expect(usdtShareText(available, percent)).toBe(text);
  });

  it.each([
    [10, 25, '3500'],
    [10, 100, '14000'],
    // 10.12 × 1,400 is 14167.999… in floating point; the won are worked out exactly.
    [10.12, 100, '14168'],
    [10.12, 25, '3542'],
    [0.0012345, 100, '1'],
    [10.125, 75, '10631'],
    [0, 50, '0'],
  ])('KRW: %p USDT at %p%% writes %p', (available, percent, text) => {
    expect(wonShareText(available, percent)).toBe(text);
  });
});

describe('what a withdrawal moves', () => {
  it.each([
    [10, 10_000_000, 9_000_000],
    [10.5, 10_500_000, 9_500_000],
    [12.345678, 12_345_678, 11_345_678],
    [1, 1_000_000, 0],
    [0.5, 500_000, 0],
  ])('%p USDT sent: the 1 USDT fee leaves %p − fee = %p micro-USDT', (amount, sent, received) => {
    expect(usdtArrival(amount)).toEqual({
      amountMicros: sent,
      feeMicros: 1_000_000,
      receivedMicros: received,
    });
  });

  it.each([
    [14_000, 10_000_000],
    [5_000, 3_571_429],
    [1, 715],
  ])('%p won hold %p micro-USDT', (won, held) => {
    expect(krwHoldMicros(won)).toBe(held);
  });
});

describe('addressParts', () => {
  it('sets the first and last six characters apart', () => {
    expect(addressParts('TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ')).toEqual({
      head: 'TL38qd',
      middle: 'Kj1arYjF1a7ZGAPrSfzVLX',
      tail: 'kMWHrZ',
    });
  });

  it('keeps a text of twelve characters or fewer whole', () => {
    expect(addressParts('T12345678901')).toEqual({ head: 'T12345678901', middle: '', tail: '' });
  });
});
