import { DateTime } from '../../core/date-time';
import { profitRateText, profitText, tradeTimeLabel } from './contract-formats';
import { tradeCountText } from './parts/trade-count';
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

describe('the day figures', () => {
  it.each([
    [-12.7, '-12 USDT'],
    [0, '+0 USDT'],
    [1234.9, '+1,234 USDT'],
  ])('profit %d reads %s', (profit, text) => {
    expect(profitText(profit)).toBe(text);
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
    expect(tradeCountText(1234)).toBe('1234건');
  });
});
