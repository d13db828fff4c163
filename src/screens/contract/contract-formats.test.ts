import { DateTime } from '../../core/date-time';
import {
  formatBalance,
  investmentText,
  profitRateText,
  profitText,
  tradeResultText,
  tradeTimeLabel,
} from './contract-formats';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { AppLocalizationsKo } from '../../l10n/app-localizations-ko';
import type { TradeRow } from './state/trade-rows';

const at = (text: string) => DateTime.parse(`2025-01-06T${text}`).epochMs;

function row(status: string): TradeRow {
  return {
    id: 't',
    market: 'BTCUSDT',
    interval: '1m',
    side: 'LONG',
    amount: 10,
    entryPrice: 0,
    exitPrice: null,
    status,
    pnl: null,
    fee: null,
    roundDirection: null,
    createdAt: DateTime.parse('2025-01-06T12:00:30'),
    openedAt: null,
    closedAt: null,
    targetRoundOpenTime: null,
  };
}

describe('the time label of an order made at 12:00:30', () => {
  it.each([
    ['PENDING', '12:00:30', '0:30'],
    ['PENDING', '12:00:59.500', '0:00'],
    ['PENDING', '12:01:00', '1:00'],
    ['OPEN', '12:01:00', '1:00'],
    ['OPEN', '12:01:45.500', '0:14'],
    ['OPEN', '12:01:59', '0:01'],
    ['PENDING', '12:01:59', '0:01'],
    ['OPEN', '12:02:00', null],
    ['PENDING', '12:02:30', null],
  ])('%s at %s reads %s', (status, now, label) => {
    expect(tradeTimeLabel(row(status), at(now))).toBe(label);
  });
});

describe('a closed trade row result', () => {
  // The platform's pnl as it paid it: a won 10 pays 9.95 after the fee.
  it.each([
    ['a won 10', 10, 9.95, 'UP', '+9.95 USDT'],
    ['a won 1,001', 1001, 995.995, 'UP', '+995.99 USDT'],
    ['a lost 20', 20, -20, 'DOWN', '-20.00 USDT'],
    ['a draw of 25', 25, 0, 'DRAW', '25.00 USDT'],
    ['a loss under a cent', 10, -0.004, 'UP', '0.00 USDT'],
    ['no pnl yet', 10, null, null, '0.00 USDT'],
  ] as const)(
    '%s (stake %p, pnl %p, round %p) reads %s',
    (_l, amount, pnl, roundDirection, text) => {
      expect(tradeResultText({ amount, pnl, roundDirection })).toBe(text);
    },
  );
});

describe('the day figures', () => {
  // Cents cut toward zero, with the sign: never a whole number the platform did not pay.
  it.each([
    [9.95, '+9.95 USDT'],
    [-20, '-20.00 USDT'],
    [-12.7, '-12.70 USDT'],
    [0, '0.00 USDT'],
    [14.925, '+14.92 USDT'],
    [1234.9, '+1,234.90 USDT'],
  ])('profit %d reads %s', (profit, text) => {
    expect(profitText(profit)).toBe(text);
  });

  it.each([
    [10, '10.00 USDT'],
    [1010, '1,010.00 USDT'],
  ])('investment %d reads %s', (investment, text) => {
    expect(investmentText(investment)).toBe(text);
  });

  it.each([
    [null, '-'],
    [1000, '1,000.00'],
    [0.004284, '0.00'],
    [71.428571, '71.42'],
    [999.995, '999.99'],
  ])('a balance of %p reads %s', (balance, text) => {
    expect(formatBalance(balance)).toBe(text);
  });

  it.each([
    [5, 0, '+0.0%'],
    [-5, 0, '+0.0%'],
    [0, 100, '+0.0%'],
    [-12.7, 100, '-12.7%'],
    [1, 3, '+33.3%'],
  ])('profit %d on %d invested reads %s', (profit, investment, text) => {
    expect(profitRateText(profit, investment)).toBe(text);
  });

  it('counts trades without grouping', () => {
    expect(new AppLocalizationsKo().contractTradeCount(1234)).toBe('1234건');
    expect(new AppLocalizationsEn().contractTradeCount(1234)).toBe('1234 trades');
  });
});
