import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ContractTrade } from '../../models/contract';
import { ApiException } from '../../services/api-exception';
import { aContractTrade } from '../../test-support/record-builders';
import { renderSignedInApp } from '../../test-support/signed-in-app';

const trade = (amount: number, status = 'OPEN') =>
  aContractTrade({ id: `t${amount}`, amount, status });

// Jest's React Native has no network: the reads are answered in place; the rest is the app
// as it runs, from the More tab to the trade history page.
async function openTradeHistory(getTrades: () => Promise<ContractTrade[]>) {
  const trades = await renderSignedInApp(
    (services) => jest.spyOn(services.contractService, 'getTrades').mockImplementation(getTrades),
    'ko',
  );
  fireEvent.press(screen.getByTestId('nav.more'));
  await act(async () => {});
  const before = trades.mock.calls.length;
  fireEvent.press(screen.getByTestId('more.tradeHistory'));
  await act(async () => {});
  return { trades, readsOnOpening: trades.mock.calls.length - before };
}

afterEach(() => jest.restoreAllMocks());

describe('TradeHistoryPage', () => {
  it("reads the trades through the contract holder on opening and lists the holder's list", async () => {
    const { readsOnOpening } = await openTradeHistory(async () => [
      trade(30),
      trade(1234.5, 'CLOSED'),
    ]);
    expect(readsOnOpening).toBe(1);
    expect(screen.getByRole('header', { name: '거래 내역' })).toBeTruthy();
    expect(screen.getByTestId('page.tradeHistory.item.0.amount')).toHaveTextContent('30.00 USDT');
    expect(screen.getByTestId('page.tradeHistory.item.1.amount')).toHaveTextContent(
      '1,234.50 USDT',
    );
    expect(screen.getByTestId('page.tradeHistory.item.1.state')).toHaveTextContent('패배');
  });

  it('shows an error with a retry, not the empty text, when the backend fails on the first read', async () => {
    await openTradeHistory(async () => {
      throw ApiException.ofFailure('server');
    });
    expect(screen.queryByTestId('page.tradeHistory.empty')).toBeNull();
    expect(screen.getByTestId('page.tradeHistory.error')).toHaveTextContent(
      /^목록을 불러오지 못했습니다/,
    );
    expect(screen.getByRole('button', { name: '다시 시도' })).toBeTruthy();
  });
});
