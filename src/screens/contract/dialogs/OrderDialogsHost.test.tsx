import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { L10nScope } from '../../../l10n/l10n-context';
import { Locale } from '../../../l10n/locale';
import { createMemoryPreferences } from '../../../test-support/memory-preferences';
import { buildDarkTheme } from '../../../theme/dark-theme';
import type { OrderConfirmation } from '../state/ports';
import { OrderDialogs } from './order-dialogs';
import { OrderDialogsHost } from './OrderDialogsHost';

// The risk sheet's record for user u1, under the digest of the ID.
const U1_ACK = 'risk_ack:bb82030dbc2bcaba32a90bf2e207a84a856fc5f033b77c480836ab6f77f40f19';

const ORDER: OrderConfirmation = {
  side: 'SHORT',
  roundSeq: 77,
  market: 'BTCUSDT',
  amount: 10,
  entryPrice: null,
};

async function renderHost(stored: Record<string, string> = {}, language = 'en') {
  const { preferences, writes } = createMemoryPreferences(stored);
  const dialogs = new OrderDialogs(preferences, () => 'u1');
  render(
    <PaperProvider theme={buildDarkTheme()}>
      <L10nScope locale={new Locale(language)}>
        <OrderDialogsHost dialogs={dialogs} />
      </L10nScope>
    </PaperProvider>,
  );
  await act(async () => {});
  return { dialogs, writes };
}

/** Starts an order as the tab does and lets its first dialog open. */
async function order(dialogs: OrderDialogs): Promise<{ answer: Promise<boolean> }> {
  let answer!: Promise<boolean>;
  await act(async () => {
    answer = dialogs.confirmOrder(ORDER);
  });
  // Wrapped: an async function returning the promise itself would wait for the answer.
  return { answer };
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('OrderDialogsHost', () => {
  it('draws nothing while no order is being confirmed', async () => {
    await renderHost();
    expect(screen.queryByTestId('trade.risk.sheet')).toBeNull();
    expect(screen.queryByTestId('trade.confirm.dialog')).toBeNull();
  });

  it('leads a first order through the ticked risk sheet to the confirmation', async () => {
    const { dialogs, writes } = await renderHost();
    const { answer } = await order(dialogs);

    expect(screen.getByTestId('trade.risk.sheet')).toBeTruthy();
    expect(screen.queryByTestId('trade.confirm.dialog')).toBeNull();
    const check = screen.getByRole('checkbox', { name: 'I understand these risks' });
    expect(check).not.toBeChecked();
    expect(screen.getByTestId('trade.risk.continue')).toBeDisabled();
    await press('trade.risk.continue');
    expect(screen.getByTestId('trade.risk.sheet')).toBeTruthy();

    await press('trade.risk.check');
    expect(screen.getByRole('checkbox', { name: 'I understand these risks' })).toBeChecked();
    expect(screen.getByTestId('trade.risk.continue')).toBeEnabled();
    await press('trade.risk.continue');

    expect(screen.queryByTestId('trade.risk.sheet')).toBeNull();
    expect(screen.getByTestId('trade.confirm.title')).toHaveTextContent('Sell (SHORT)');
    expect(screen.getByTestId('trade.confirm.payout.win')).toHaveTextContent(/^Win: \+9\.95 USDT /);
    await press('trade.confirm.ok');
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByTestId('trade.confirm.dialog')).toBeNull();
    expect(writes).toEqual([[U1_ACK, '1']]);
  });

  it('places nothing when the sheet is dismissed', async () => {
    const { dialogs, writes } = await renderHost();
    const { answer } = await order(dialogs);
    await press('trade.risk.check');
    await press('trade.risk.dismiss');
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByTestId('trade.risk.sheet')).toBeNull();
    expect(screen.queryByTestId('trade.confirm.dialog')).toBeNull();
    expect(writes).toEqual([]);
  });

  it('declines the order when the user taps outside the confirmation', async () => {
    const { dialogs } = await renderHost({ [U1_ACK]: '1' });
    const { answer } = await order(dialogs);
    expect(screen.queryByTestId('trade.risk.sheet')).toBeNull();
    await press('trade.confirm.dialog-backdrop');
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByTestId('trade.confirm.dialog')).toBeNull();
  });

  it('writes the sheet in the user language', async () => {
    const { dialogs } = await renderHost({}, 'ko');
    await order(dialogs);
    expect(screen.getByText('첫 주문 전에 확인해 주세요')).toBeTruthy();
    expect(
      screen.getByText(
        '1분 회차의 결과는 동전 던지기에 가깝습니다. 누구도 확실하게 예측할 수 없습니다.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('한 번의 회차에서 투자 금액 전액을 잃을 수 있습니다.')).toBeTruthy();
    expect(
      screen.getByText(
        '참가자 목록은 시뮬레이션입니다. 내 주문을 제외한 항목은 실제 사용자가 아닙니다.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByRole('checkbox', { name: '위 내용을 읽었으며 위험을 이해합니다' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: '계속' })).toBeTruthy();
  });
});
