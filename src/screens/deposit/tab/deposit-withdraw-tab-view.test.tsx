/*
 * Renders the tab's body alone in Korean, with a fixed figure and a mock in place of navigation.
 * The tests cover the two balance lines, the route each card reports, the swap card that must stay
 * inert, and the notice. Nothing here touches a wallet; the figure is whatever the test passes in.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { L10nScope } from '../../../l10n/l10n-context';
import { Locale } from '../../../l10n/locale';
import { DepositWithdrawTabBody } from './DepositWithdrawTab';

const KOREAN = new Locale('ko');
const t = lookupAppLocalizations(KOREAN);

async function renderBody(availableUsdt: number | null) {
  const onOpen = jest.fn();
  render(
    <L10nScope locale={KOREAN}>
      <DepositWithdrawTabBody availableUsdt={availableUsdt} onOpen={onOpen} />
    </L10nScope>,
  );
  // The icon font loads after the first render.
  await act(async () => {});
  return onOpen;
}

describe('DepositWithdrawTabBody balance card', () => {
  it.each([
    ['no figure known yet', null, '- USDT', '≈ ₩-'],
    ['no USDT record', 0, '0.00 USDT', '≈ ₩0'],
    ['1,234.567 USDT, cut', 1234.567, '1,234.56 USDT', '≈ ₩1,728,394'],
  ])('with %s (%p) shows %s and %s', async (_label, available, usdt, krw) => {
    await renderBody(available);
    expect(screen.getByTestId('deposit.balance.usdt')).toHaveTextContent(usdt);
    expect(screen.getByTestId('deposit.balance.krw')).toHaveTextContent(krw);
  });
});

describe('DepositWithdrawTabBody cards', () => {
  it.each([
    ['USDT 입금', 'TRC20 네트워크로 입금', 'UsdtDeposit'],
    ['KRW 입금', '은행 계좌이체로 KRW 입금', 'KrwDeposit'],
    ['출금', 'USDT TRC20', 'UsdtWithdraw'],
    ['KRW 출금', '등록된 계좌로 KRW 출금', 'KrwWithdraw'],
    ['거래 내역', '거래 내역 확인', 'DepositWithdrawHistory'],
  ])('"%s" (%s) opens %s', async (name, subtitle, route) => {
    const onOpen = await renderBody(10);
    // Found by title alone. getByRole throws on more than one match, so '출금' has to be compared
    // whole: 'KRW 출금' contains it and would otherwise match as well.
    const card = screen.getByRole('button', { name });
    expect(within(card).getByText(subtitle)).toBeTruthy();
    fireEvent.press(card);
    // Exactly one call, holding only the route: the press event must not be passed on to onOpen.
    expect(onOpen.mock.calls).toEqual([[route]]);
  });

  it('has five cards that open pages, in order, and a swap card that is not one', async () => {
    const onOpen = await renderBody(10);
    // Lists every button on the screen, so an extra one anywhere, such as a swap card turned
    // pressable, breaks this as surely as a changed order.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'deposit.card.usdtDeposit',
      'deposit.card.krwDeposit',
      'deposit.card.usdtWithdraw',
      'deposit.card.krwWithdraw',
      'deposit.card.history',
    ]);
    const swap = screen.getByTestId('deposit.card.swap');
    for (const text of [t.walletSwap, 'Coming Soon', 'USDT/KRW OTC 거래']) {
      expect(within(swap).getByText(text)).toBeTruthy();
    }
    fireEvent.press(swap);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('ends with the two-line network notice', async () => {
    await renderBody(null);
    // The raw prop keeps the line break that a normalised text match would blur.
    expect(screen.getByTestId('deposit.notice.text').props.children).toBe(
      'USDT TRC20 네트워크만 지원합니다.\n다른 네트워크로 전송 시 자산 손실이 발생할 수 있습니다.',
    );
  });
});
