import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTime } from '../../core/date-time';
import { RegistryProvider } from '../../core/registry-context';
import { buildRegistry, buildServices, NorhaldApp } from '../../main';
import { ContractTrade } from '../../models/contract';
import { NotificationsResponse } from '../../models/notification';
import { User } from '../../models/user';
import { LocaleProvider } from '../../providers/locale-provider';
import { ApiException } from '../../services/api-exception';
import { createMemoryPreferences } from '../../test-support/memory-preferences';
import { createMemoryVault } from '../../test-support/memory-vault';

const trade = (amount: number, status = 'OPEN') =>
  ContractTrade.fromJson({ id: `t${amount}`, amount, status, createdAt: '2025-03-07T09:05:00Z' });

// Jest's React Native has no network: the reads are answered in place; the rest is the app
// as it runs, from the More tab to the trade history page.
async function openTradeHistory(getTrades: () => Promise<ContractTrade[]>) {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { vault } = createMemoryVault({ auth_token: 'tok' });
  const services = buildServices(vault, 'http://127.0.0.1:9/api');
  const user = new User(
    'u1',
    'demo01',
    'AB12CD34',
    null,
    null,
    null,
    null,
    null,
    null,
    DateTime.parse('2024-01-01'),
  );
  jest.spyOn(services.authService, 'getMe').mockResolvedValue(user);
  jest.spyOn(services.notificationService, 'getUnreadCount').mockResolvedValue(0);
  jest
    .spyOn(services.notificationService, 'getNotifications')
    .mockResolvedValue(NotificationsResponse.fromJson({ notifications: [] }));
  const trades = jest.spyOn(services.contractService, 'getTrades').mockImplementation(getTrades);
  const { preferences } = createMemoryPreferences();
  const locales = new LocaleProvider(preferences, services.storage, services.api);
  render(
    <RegistryProvider registry={buildRegistry(services, locales, preferences)}>
      <NorhaldApp />
    </RegistryProvider>,
  );
  await screen.findByTestId('main.screen');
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
    expect(screen.getByTestId('page.tradeHistory.item.0.amount')).toHaveTextContent('30 USDT');
    expect(screen.getByTestId('page.tradeHistory.item.1.amount')).toHaveTextContent('1,235 USDT');
    expect(screen.getByTestId('page.tradeHistory.item.1.state')).toHaveTextContent('패배');
  });

  it('shows the empty text when the backend fails on the first read', async () => {
    await openTradeHistory(async () => {
      throw new ApiException('서버 오류가 발생했습니다.');
    });
    expect(screen.getByTestId('page.tradeHistory.empty')).toHaveTextContent(
      '거래 내역이 없습니다.',
    );
  });
});
