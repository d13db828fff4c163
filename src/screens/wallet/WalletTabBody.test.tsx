import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppIcon } from '../../components/icons/AppIcon';
import { lookupAppLocalizations } from '../../l10n/app-localizations';
import { Locale } from '../../l10n/locale';
import { SummaryCard } from './SummaryCard';
import { WalletTabBody } from './WalletTabBody';
import { walletFigures, type WalletFiguresInput } from './wallet-tab-state';

// The build settings read Expo's env module; none is set here.
jest.mock('expo/virtual/env', () => ({ env: {} }));

const t = lookupAppLocalizations(new Locale('ko'));

const ZERO: WalletFiguresInput = {
  usdtAvailable: 0,
  usdtLocked: 0,
  usdtDeposited: 0,
  usdtWithdrawn: 0,
  krwAvailable: 0,
  usdtInvested: 0,
  usdtTradingPnl: 0,
};

async function draw(
  fields: Partial<WalletFiguresInput>,
  isLoading = false,
  refresh: { onPress: () => void; busy: boolean } | null = null,
) {
  const onExchange = jest.fn();
  render(
    <WalletTabBody
      figures={walletFigures({ ...ZERO, ...fields }, t)}
      isLoading={isLoading}
      refresh={refresh}
      onExchange={onExchange}
      t={t}
    />,
  );
  // The icon font loads after the first render.
  await act(async () => {});
  return { onExchange };
}

const text = (testID: string) => screen.getByTestId(testID);

function iconOf(testID: string): string {
  return within(screen.getByTestId(testID)).UNSAFE_getByType(AppIcon).props.name;
}

describe('WalletTabBody', () => {
  it('with no balance records shows zeros, +0.00% in green and no exchange button', async () => {
    await draw({});
    expect(text('wallet.balance.amount')).toHaveTextContent('0.00 USDT');
    expect(text('wallet.balance.won')).toHaveTextContent('≈ ₩0');
    expect(text('wallet.summary.profit.value')).toHaveTextContent('+0.00%');
    expect(text('wallet.summary.profit.value')).toHaveStyle({ color: '#10B981' });
    expect(iconOf('wallet.summary.profit')).toBe('trending-up');
    expect(text('wallet.krw.amount')).toHaveTextContent('₩0');
    expect(screen.queryByTestId('wallet.krw.exchange')).toBeNull();
    expect(screen.queryByTestId('wallet.krw.estimate')).toBeNull();
  });

  it('shows a -10.00% profit rate in red with the trending-down icon', async () => {
    await draw({
      usdtDeposited: 100,
      usdtInvested: 100,
      usdtTradingPnl: -10,
      usdtAvailable: 80,
      usdtLocked: 10,
    });
    const profit = text('wallet.summary.profit.value');
    expect(profit).toHaveTextContent('-10.00%');
    expect(profit).toHaveStyle({ color: '#F43F5E' });
    expect(iconOf('wallet.summary.profit')).toBe('trending-down');
    expect(text('wallet.summary.asset.value')).toHaveTextContent('90.00 USDT');
    expect(text('wallet.summary.deposited.value')).toHaveTextContent('100.00 USDT');
  });

  it.each([
    [10, '거래중: 10.00 USDT', 'Locked 10.00', '#F59E0B'],
    [0, null, 'Locked 0.00', '#94A3B8'],
  ])('with %d locked shows the badge %p and %s', async (usdtLocked, badge, line, color) => {
    await draw({ usdtAvailable: 5, usdtLocked });
    if (badge === null) expect(screen.queryByTestId('wallet.balance.locked')).toBeNull();
    else expect(text('wallet.balance.locked.text')).toHaveTextContent(badge);
    expect(text('wallet.usdt.locked')).toHaveTextContent(line);
    expect(text('wallet.usdt.locked')).toHaveStyle({ color });
  });

  it('with 1,000 KRW offers the exchange with an estimate of 0.71 USDT', async () => {
    const { onExchange } = await draw({ krwAvailable: 1000 });
    expect(text('wallet.krw.amount')).toHaveTextContent('₩1,000');
    expect(text('wallet.krw.estimate')).toHaveTextContent('예상: 0.71 USDT (환율 1,400원)');
    fireEvent.press(screen.getByRole('button', { name: 'KRW → USDT 환전하기' }));
    expect(onExchange).toHaveBeenCalledTimes(1);
  });

  it('while loading draws bars for the loaded figures and the rest from what it has', async () => {
    await draw({ usdtAvailable: 3, usdtLocked: 2, krwAvailable: 1400 }, true);
    for (const figure of [
      'wallet.balance.amount',
      'wallet.balance.won',
      'wallet.summary.asset',
      'wallet.summary.profit',
      'wallet.summary.deposited',
      'wallet.summary.withdrawn',
      'wallet.usdt.amount',
      'wallet.krw.amount',
    ]) {
      expect(screen.getByTestId(`${figure}.loading`)).toBeTruthy();
    }
    expect(screen.queryByTestId('wallet.balance.amount')).toBeNull();
    expect(screen.queryByTestId('wallet.summary.asset.value')).toBeNull();
    expect(text('wallet.balance.locked.text')).toHaveTextContent('거래중: 2.00 USDT');
    expect(text('wallet.usdt.locked')).toHaveTextContent('Locked 2.00');
    expect(text('wallet.krw.estimate')).toHaveTextContent('예상: 1.00 USDT (환율 1,400원)');
    expect(text('wallet.note')).toHaveTextContent('USDT 잔액 환산: ≈ ₩4,200 (환율 1,400원)');
  });

  it('offers a refresh button named from the text tables, at least 44 by 44', async () => {
    const onPress = jest.fn();
    await draw({}, false, { onPress, busy: false });
    const button = screen.getByRole('button', { name: t.walletRefreshBalances });
    expect(button).toHaveStyle({ minWidth: 44, minHeight: 44 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no refresh button where the list has its pull gesture', async () => {
    await draw({});
    expect(screen.queryByTestId('wallet.refresh')).toBeNull();
  });

  it('labels the summary cards from the text tables', async () => {
    await draw({ usdtWithdrawn: 12.5 });
    expect(screen.getByLabelText(`${t.walletTotalWithdrawAmt} 12.50 USDT`)).toBeTruthy();
    expect(screen.getByLabelText(`${t.walletTotalProfitRate} +0.00%`)).toBeTruthy();
  });
});

describe('SummaryCard', () => {
  it('shows the bar instead of a value that is none, and names only its label', async () => {
    render(<SummaryCard label="Total" value={null} color="#22D3EE" icon="lock" testID="card" />);
    await act(async () => {});
    expect(screen.getByTestId('card.loading')).toBeTruthy();
    expect(screen.queryByTestId('card.value')).toBeNull();
    expect(screen.getByLabelText('Total')).toBeTruthy();
  });

  it('draws its value in its colour', async () => {
    render(<SummaryCard label="Total" value="1.00 USDT" color="#3B82F6" icon="lock" testID="c" />);
    await act(async () => {});
    expect(text('c.value')).toHaveTextContent('1.00 USDT');
    expect(text('c.value')).toHaveStyle({ color: '#3B82F6' });
  });
});
