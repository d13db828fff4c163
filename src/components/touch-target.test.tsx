import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { lookupAppLocalizations } from '../l10n/app-localizations';
import { L10nScope } from '../l10n/l10n-context';
import { Locale } from '../l10n/locale';
import { SwitchLink } from '../screens/auth/SwitchLink';
import { PresetButton } from '../screens/contract/parts/PresetButton';
import { ContractTrade } from '../models/contract';
import { CopyButton } from '../screens/deposit/filing-kit';
import { DepositWithdrawTabBody } from '../screens/deposit/tab/DepositWithdrawTab';
import { DepositWithdrawHistoryView } from '../screens/deposit/history/DepositWithdrawHistoryView';
import { BalanceCard, PercentButtons } from '../screens/deposit/withdraw-form-parts';
import { TradeHistoryCard } from '../screens/history/TradeHistoryCard';
import { toTradeHistoryRow } from '../screens/history/trade-history-page-state';
import { ReferralTabBody } from '../screens/referral/ReferralTabBody';
import { AppHeader, breakAfterSlash } from './AppHeader';
import { FitText } from './FitText';
import { hitAreaAround, MIN_TOUCH } from './touch-target';

const ENGLISH = new Locale('en');
const en = lookupAppLocalizations(ENGLISH);

async function show(element: ReactElement) {
  render(<L10nScope locale={ENGLISH}>{element}</L10nScope>);
  // The icon font finishes loading after the first render.
  await act(async () => {});
}

/** The box a finger can hit: the pressable's own width and height, or its minimums. */
function hitBox(testID: string): { width: number; height: number } {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  const size = (exact: unknown, least: unknown) =>
    Math.max(typeof exact === 'number' ? exact : 0, typeof least === 'number' ? least : 0);
  return {
    width: size(style.width, style.minWidth),
    height: size(style.height, style.minHeight),
  };
}

describe('hitAreaAround', () => {
  it.each([
    // drawn box, hit box, margins that keep the drawn box's place in the layout
    [36, 36, { width: 44, height: 44, marginHorizontal: -4, marginVertical: -4 }],
    [20, 20, { width: 44, height: 44, marginHorizontal: -12, marginVertical: -12 }],
    [60, 30, { width: 60, height: 44, marginHorizontal: 0, marginVertical: -7 }],
    [48, 48, { width: 48, height: 48, marginHorizontal: 0, marginVertical: 0 }],
  ])('around a %i×%i box', (width, height, expected) => {
    expect(hitAreaAround(width, height)).toEqual({
      ...expected,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('controls the layout check found too small', () => {
  it('the header bell', async () => {
    await show(
      <AppHeader title="Wallet" onNotificationTap={() => {}} unreadCount={3} testID="h" />,
    );
    expect(hitBox('h.bell')).toEqual({ width: MIN_TOUCH, height: MIN_TOUCH });
  });

  it('the copy buttons of the deposit pages', async () => {
    await show(<CopyButton label="Copy" onPress={() => {}} tint="#000" testID="copy" />);
    expect(hitBox('copy')).toEqual({ width: MIN_TOUCH, height: MIN_TOUCH });
  });

  it('the stake presets', async () => {
    await show(<PresetButton label="+10" onPress={() => {}} testID="preset" />);
    expect(hitBox('preset').height).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  it('the sign-up and login links, however short their word', async () => {
    await show(
      <SwitchLink
        prompt="没有账号？"
        action="注册"
        onPress={() => {}}
        disabled={false}
        testID="go"
      />,
    );
    expect(hitBox('go')).toEqual({ width: MIN_TOUCH, height: MIN_TOUCH });
  });

  it('the withdrawal share buttons', async () => {
    await show(
      <PercentButtons percents={[25, 100]} onPercent={() => {}} tint="#F43F5E" page="w" />,
    );
    expect(hitBox('w.percent.25').height).toBe(MIN_TOUCH);
    expect(hitBox('w.percent.100').height).toBe(MIN_TOUCH);
  });

  it('the history tabs', async () => {
    await show(
      <DepositWithdrawHistoryView
        status={{ isLoading: false, hasLoaded: true, lastLoadFailed: false }}
        deposits={[]}
        withdrawals={[]}
        selectedTab="deposits"
        onSelectTab={() => {}}
        onRefresh={() => {}}
        t={en}
      />,
    );
    expect(hitBox('page.history.tabs.deposits').height).toBe(MIN_TOUCH);
    expect(hitBox('page.history.tabs.withdrawals').height).toBe(MIN_TOUCH);
  });

  it('the referral copy chip and link icon', async () => {
    await show(
      <ReferralTabBody
        view={{
          code: 'MECODE',
          link: 'https://site.example/register?ref=MECODE',
          network: {
            parent: null,
            me: {
              role: 'me',
              label: '나',
              loginId: 'my****',
              deleted: false,
              referralCode: 'MECODE',
            },
            children: [],
            moreLine: null,
          },
        }}
        status={{ isLoading: false, hasLoaded: true, lastLoadFailed: false }}
        onCopy={() => {}}
        onRetry={() => {}}
      />,
    );
    expect(hitBox('referral.code.copy').height).toBe(MIN_TOUCH);
    expect(hitBox('referral.link.copy')).toEqual({ width: MIN_TOUCH, height: MIN_TOUCH });
  });
});

describe('texts that did not fit', () => {
  it.each([
    ['Deposit/Withdraw', 'Deposit/\u200BWithdraw'],
    ['ฝาก/ถอน', 'ฝาก/\u200Bถอน'],
    ['입출금', '입출금'],
  ])('the header title %s may break after its slash', (title, shown) => {
    expect(breakAfterSlash(title)).toBe(shown);
  });

  it('a header title takes up to two lines', async () => {
    await show(
      <AppHeader
        title="Deposit/Withdraw"
        onNotificationTap={() => {}}
        unreadCount={0}
        testID="h"
      />,
    );
    expect(screen.getByRole('header').props.numberOfLines).toBe(2);
  });

  it('a figure shrinks to one line on a phone', async () => {
    await show(<FitText testID="fig">24,460.50 USDT</FitText>);
    expect(screen.getByTestId('fig').props).toEqual(
      expect.objectContaining({ numberOfLines: 1, adjustsFontSizeToFit: true }),
    );
  });

  it('the withdrawal balance is such a figure', async () => {
    await show(<BalanceCard label="Available" value="24,349.79 USDT" tint="#F43F5E" page="w" />);
    expect(screen.getByTestId('w.balance').props).toEqual(
      expect.objectContaining({ numberOfLines: 1, adjustsFontSizeToFit: true }),
    );
  });

  it("a trade's stake is such a figure", async () => {
    const row = toTradeHistoryRow(
      ContractTrade.fromJson({
        id: 't',
        createdAt: '2025-03-07T09:05:59.900Z',
        side: 'SHORT',
        amount: 75,
        status: 'OPEN',
      }),
    );
    await show(<TradeHistoryCard row={row} testID="trade" />);
    expect(screen.getByTestId('trade.amount').props).toEqual(
      expect.objectContaining({ numberOfLines: 1, adjustsFontSizeToFit: true }),
    );
  });

  it("the deposit tab's cards take every line their title and subtitle need", async () => {
    await show(<DepositWithdrawTabBody availableUsdt={10} onOpen={() => {}} />);
    type Node = { type: unknown; props: { numberOfLines?: number } };
    const capped = screen
      .getByTestId('deposit.card.history')
      .findAll(
        (node: Node) => typeof node.type === 'string' && node.props.numberOfLines !== undefined,
      )
      .map((node: Node) => node.props.numberOfLines);
    expect(capped).toEqual([]);
  });
});
