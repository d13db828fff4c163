import { render, screen } from '@testing-library/react-native';

import { ContractTrade } from '../../models/contract';
import { TradeHistoryCard } from './TradeHistoryCard';
import { toTradeHistoryRow } from './trade-history-page-state';
import { inKorean } from '../../test-support/korean-screen';

const GREEN = '#10B981';
const RED = '#F43F5E';
// Red text on a chip tinted red.
const ROSE = '#FB7185';
const GREY = '#94A3B8';
const AMBER = '#F59E0B';
const WHITE = '#FFFFFF';

const rowOf = (json: Record<string, unknown>) =>
  toTradeHistoryRow(
    ContractTrade.fromJson({ id: 't', createdAt: '2025-03-07T09:05:59.900Z', ...json }),
  );

function show(json: Record<string, unknown>) {
  render(<TradeHistoryCard row={rowOf(json)} testID="card" />, inKorean);
}

describe('TradeHistoryCard', () => {
  it.each<
    [
      string,
      Record<string, unknown>,
      [string, string],
      string,
      [string, string],
      [string, string] | null,
    ]
  >([
    [
      'a won LONG of 10 with pnl 9.95',
      { side: 'LONG', amount: 10, status: 'CLOSED', pnl: 9.95, roundDirection: 'UP' },
      ['상승', GREEN],
      '10.00 USDT',
      ['승리', GREEN],
      ['+9.95 USDT', GREEN],
    ],
    [
      'a won trade whose pnl has a third decimal',
      { side: 'LONG', amount: 15, status: 'CLOSED', pnl: 14.925, roundDirection: 'UP' },
      ['상승', GREEN],
      '15.00 USDT',
      ['승리', GREEN],
      ['+14.92 USDT', GREEN],
    ],
    [
      'a lost SHORT of 20 with pnl -20',
      { side: 'SHORT', amount: 20, status: 'CLOSED', pnl: -20, roundDirection: 'UP' },
      ['하락', ROSE],
      '20.00 USDT',
      ['패배', ROSE],
      ['-20.00 USDT', RED],
    ],
    [
      'a drawn trade of 25',
      { side: 'LONG', amount: 25, status: 'CLOSED', pnl: 0, roundDirection: 'DRAW' },
      ['상승', GREEN],
      '25.00 USDT',
      ['보합', GREY],
      ['25.00 USDT (반환)', WHITE],
    ],
    [
      'a draw that also carries a gain',
      { side: 'SHORT', amount: 40, status: 'CLOSED', pnl: 5, roundDirection: 'DRAW' },
      ['하락', ROSE],
      '40.00 USDT',
      ['보합', GREY],
      ['40.00 USDT (반환)', WHITE],
    ],
    [
      'a settled non-draw with pnl 0',
      { side: 'LONG', amount: 10, status: 'CLOSED', pnl: 0, roundDirection: 'DOWN' },
      ['상승', GREEN],
      '10.00 USDT',
      ['패배', ROSE],
      ['0.00 USDT', GREY],
    ],
    [
      'a settled trade without pnl',
      { side: 'SHORT', amount: 10, status: 'CLOSED', roundDirection: 'UP' },
      ['하락', ROSE],
      '10.00 USDT',
      ['패배', ROSE],
      ['0.00 USDT', GREY],
    ],
    [
      'a loss under a cent',
      { side: 'LONG', amount: 10, status: 'CLOSED', pnl: -0.004, roundDirection: 'DOWN' },
      ['상승', GREEN],
      '10.00 USDT',
      ['패배', ROSE],
      ['0.00 USDT', GREY],
    ],
    [
      'an open trade',
      { side: 'LONG', amount: 10, status: 'OPEN', pnl: 9.5 },
      ['상승', GREEN],
      '10.00 USDT',
      ['진행중', AMBER],
      null,
    ],
    [
      'a pending trade',
      { side: 'SHORT', amount: 10, status: 'PENDING' },
      ['하락', ROSE],
      '10.00 USDT',
      ['진행중', AMBER],
      null,
    ],
    [
      'a stake of 1234.5',
      { side: 'LONG', amount: 1234.5, status: 'CLOSED', pnl: 1172.775, roundDirection: 'UP' },
      ['상승', GREEN],
      '1,234.50 USDT',
      ['승리', GREEN],
      ['+1,172.77 USDT', GREEN],
    ],
    [
      'a side other than LONG or SHORT',
      { side: 'long', amount: 10, status: 'OPEN' },
      ['하락', ROSE],
      '10.00 USDT',
      ['진행중', AMBER],
      null,
    ],
  ])('draws %s', (_label, json, [side, sideColor], stake, [tag, tagColor], result) => {
    show(json);
    expect(screen.getByTestId('card.side')).toHaveTextContent(side, { exact: true });
    expect(screen.getByTestId('card.side')).toHaveStyle({ color: sideColor });
    expect(screen.getByTestId('card.amount')).toHaveTextContent(stake, { exact: true });
    expect(screen.getByTestId('card.state')).toHaveTextContent(tag, { exact: true });
    expect(screen.getByTestId('card.state')).toHaveStyle({ color: tagColor });
    if (result === null) {
      expect(screen.queryByTestId('card.result')).toBeNull();
    } else {
      expect(screen.getByTestId('card.result')).toHaveTextContent(result[0], { exact: true });
      expect(screen.getByTestId('card.result')).toHaveStyle({ color: result[1] });
    }
  });

  it.each([
    // Tests run in Asia/Seoul: an instant shows its local time, seconds dropped.
    ['a UTC instant', '2025-03-07T09:05:59.900Z', '2025.03.07 18:05'],
    ['an instant with an offset', '2025-12-31T20:30:00-05:00', '2026.01.01 10:30'],
    ['a time without a zone', '2025-03-07T09:05:00', '2025.03.07 09:05'],
  ])('writes the creation time of %s (%s) as %s', (_label, createdAt, text) => {
    show({ amount: 10, status: 'OPEN', createdAt });
    expect(screen.getByTestId('card.time')).toHaveTextContent(text, { exact: true });
  });

  it('reads out as one item with its texts in order', () => {
    show({ side: 'SHORT', amount: 25, status: 'CLOSED', pnl: -25, roundDirection: 'UP' });
    expect(
      screen.getByLabelText('하락, 25.00 USDT, 패배, 2025.03.07 18:05, -25.00 USDT'),
    ).toBeTruthy();
  });
});
