import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { L10nScope } from '../../../l10n/l10n-context';
import { Locale } from '../../../l10n/locale';
import { buildDarkTheme } from '../../../theme/dark-theme';
import type { OrderConfirmation } from '../state/ports';
import { OrderConfirmDialog } from './OrderConfirmDialog';

const ORDER: OrderConfirmation = {
  side: 'LONG',
  roundSeq: 1234,
  market: 'BTCUSDT',
  amount: 10,
  entryPrice: 97123.456,
};

async function renderDialog(order: OrderConfirmation, language = 'en', roundMoved = false) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <PaperProvider theme={buildDarkTheme()}>
      <L10nScope locale={new Locale(language)}>
        <OrderConfirmDialog
          order={order}
          visible
          roundMoved={roundMoved}
          onConfirm={onConfirm}
          onCancel={onCancel}
        />
      </L10nScope>
    </PaperProvider>,
  );
  // The icon font finishes loading after the first render.
  await act(async () => {});
  return { onConfirm, onCancel };
}

describe('OrderConfirmDialog', () => {
  it('states the round, side, market, stake and entry price', async () => {
    await renderDialog(ORDER);
    expect(screen.getByTestId('trade.confirm.dialog')).toBeTruthy();
    expect(screen.getByTestId('trade.confirm.title')).toHaveTextContent('Buy (LONG)');
    expect(screen.getByTestId('trade.confirm.round')).toHaveTextContent('1,234 R');
    expect(screen.getByTestId('trade.confirm.market')).toHaveTextContent('Market: BTCUSDT');
    expect(screen.getByTestId('trade.confirm.amount')).toHaveTextContent(
      'Investment Amount: 10 USDT',
    );
    expect(screen.getByTestId('trade.confirm.price')).toHaveTextContent('Entry Price: 97,123.46');
  });

  it('shows "-" for the entry price when there is none, and names a short order', async () => {
    await renderDialog({ ...ORDER, side: 'SHORT', entryPrice: null });
    expect(screen.getByTestId('trade.confirm.title')).toHaveTextContent('Sell (SHORT)');
    expect(screen.getByTestId('trade.confirm.price')).toHaveTextContent('Entry Price: -');
  });

  it.each([
    [
      10,
      'Win: +9.95 USDT (the stake less the 0.5% fee), plus your stake back',
      'Lose: -10.00 USDT (the whole stake is lost)',
      'Draw (the round closes at its opening price): your 10.00 USDT stake back',
    ],
    [
      1234,
      'Win: +1,227.83 USDT (the stake less the 0.5% fee), plus your stake back',
      'Lose: -1,234.00 USDT (the whole stake is lost)',
      'Draw (the round closes at its opening price): your 1,234.00 USDT stake back',
    ],
    [
      1001,
      'Win: +995.99 USDT (the stake less the 0.5% fee), plus your stake back',
      'Lose: -1,001.00 USDT (the whole stake is lost)',
      'Draw (the round closes at its opening price): your 1,001.00 USDT stake back',
    ],
  ])('a stake of %p states what it pays', async (amount, win, lose, draw) => {
    await renderDialog({ ...ORDER, amount });
    expect(screen.getByTestId('trade.confirm.payout.win')).toHaveTextContent(win);
    expect(screen.getByTestId('trade.confirm.payout.lose')).toHaveTextContent(lose);
    expect(screen.getByTestId('trade.confirm.payout.draw')).toHaveTextContent(draw);
  });

  it('writes the payout in the user language', async () => {
    await renderDialog({ ...ORDER, amount: 1234 }, 'ko');
    expect(screen.getByTestId('trade.confirm.payout.win')).toHaveTextContent(
      '승리: +1,227.83 USDT (원금에서 수수료 0.5%를 뺀 금액) + 원금 반환',
    );
    expect(screen.getByTestId('trade.confirm.amount')).toHaveTextContent('투자 금액: 1,234 USDT');
    expect(screen.getByRole('button', { name: '확인' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '취소' })).toBeTruthy();
  });

  it('says nothing of a delay or a new round while neither is so', async () => {
    await renderDialog(ORDER);
    expect(screen.queryByTestId('trade.confirm.price.delayed')).toBeNull();
    expect(screen.queryByTestId('trade.confirm.round.note')).toBeNull();
  });

  it('states that the price is delayed and that the round moved on, in the user language', async () => {
    await renderDialog({ ...ORDER, roundSeq: 1235, priceDelayed: true }, 'ko', true);
    expect(screen.getByTestId('trade.confirm.price.delayed')).toHaveTextContent(
      '표시된 가격은 지연된 가격입니다. 연결이 끊겼습니다.',
    );
    expect(screen.getByTestId('trade.confirm.round')).toHaveTextContent('1,235 R');
    expect(screen.getByTestId('trade.confirm.round.moved')).toBeTruthy();
    expect(screen.getByTestId('trade.confirm.round.note')).toHaveTextContent(
      '보던 회차가 마감되었습니다. 이 주문은 위 회차에 참여합니다.',
    );
  });

  it('confirms only through the confirm button', async () => {
    const { onConfirm, onCancel } = await renderDialog(ORDER);
    fireEvent.press(screen.getByTestId('trade.confirm.cancel'));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('trade.confirm.ok'));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });
});
