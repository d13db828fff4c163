import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DateTime } from '../../../core/date-time';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { L10nScope } from '../../../l10n/l10n-context';
import { Locale } from '../../../l10n/locale';
import type { TradeRow } from '../state/trade-rows';
import { Countdown } from './Countdown';
import { StatsGrid } from './StatsPanel';
import { TradeRowView } from './TradeRowView';

const ENGLISH = new Locale('en');
const t = lookupAppLocalizations(ENGLISH);
const inEnglish = (element: ReactElement) =>
  render(<L10nScope locale={ENGLISH}>{element}</L10nScope>);

function closed(fields: Partial<TradeRow>): TradeRow {
  return {
    id: 't1',
    market: 'BTCUSDT',
    interval: '1m',
    side: 'LONG',
    amount: 100,
    entryPrice: 100_000,
    exitPrice: 100_100,
    status: 'CLOSED',
    pnl: null,
    fee: null,
    roundDirection: 'UP',
    createdAt: DateTime.parse('2025-01-06T12:00:30'),
    openedAt: null,
    closedAt: null,
    targetRoundOpenTime: null,
    ...fields,
  };
}

describe('Countdown', () => {
  it.each([
    [60, '01:00', '#F59E0B'],
    [11, '00:11', '#F59E0B'],
    [10, '00:10', '#F43F5E'],
    [0, '00:00', '#F43F5E'],
  ])('%d seconds read %s in %s', (seconds, text, color) => {
    render(<Countdown secondsLeft={seconds} />);
    const countdown = screen.getByTestId('trade.order.countdown');
    expect(countdown).toHaveTextContent(text);
    expect(countdown).toHaveStyle({ color });
  });
});

describe('TradeRowView', () => {
  it.each([
    // The platform's pnl, in cents cut toward zero, with its sign.
    ['a win of 100', { amount: 100, pnl: 99.5 }, '+99.50 USDT'],
    ['a win of 10', { amount: 10, pnl: 9.95 }, '+9.95 USDT'],
    ['a draw of 100', { amount: 100, pnl: 0, roundDirection: 'DRAW' }, '100.00 USDT'],
    ['a loss of 20', { amount: 20, pnl: -20, roundDirection: 'DOWN' }, '-20.00 USDT'],
  ])('shows %s as %s', (_label, fields, text) => {
    render(<TradeRowView row={closed(fields)} t={t} />);
    expect(screen.getByTestId('trade.row.t1.result')).toHaveTextContent(text);
  });

  it.each([
    ['PENDING', '0:30', '⏳ Waiting 0:30'],
    ['OPEN', '1:00', '🔥 In Progress 1:00'],
    ['OPEN', null, '🔥 In Progress Settling'],
  ])('a %s trade with the label %s shows its chip', (status, label, text) => {
    render(<TradeRowView row={closed({ status })} timeLabel={label} t={t} />);
    expect(screen.getByTestId('trade.row.t1.time')).toHaveTextContent(text);
    expect(screen.queryByTestId('trade.row.t1.result')).toBeNull();
  });
});

describe('StatsGrid', () => {
  it('shows a loss in red with its cents and sign, and no rate without an investment', () => {
    inEnglish(<StatsGrid usdtAvailable={null} todayInvestment={0} todayProfit={-12.7} />);
    expect(screen.getByTestId('trade.stats.balance.value')).toHaveTextContent('- USDT');
    const profit = screen.getByTestId('trade.stats.profit.value');
    expect(profit).toHaveTextContent('-12.70 USDT');
    expect(profit).toHaveStyle({ color: '#F43F5E' });
    expect(screen.getByTestId('trade.stats.rate.value')).toHaveTextContent('+0.0%');
  });
});
