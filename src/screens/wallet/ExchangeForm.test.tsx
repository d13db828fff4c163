import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ExchangeBalances, ExchangeCard, RateBox, type ExchangeCardProps } from './ExchangeForm';
import { PRESETS } from './exchange-screen-state';
import { inKorean } from '../../test-support/korean-screen';

// The build settings read Expo's env module; none is set here.
jest.mock('expo/virtual/env', () => ({ env: {} }));

async function drawCard(props: Partial<ExchangeCardProps> = {}) {
  const handlers = {
    onChangeText: jest.fn(),
    onPreset: jest.fn(),
    onMax: jest.fn(),
    onReset: jest.fn(),
    onExchange: jest.fn(),
  };
  render(
    <ExchangeCard
      amountText=""
      estimate="0"
      errorMessage={null}
      successMessage={null}
      canExchange={false}
      isLoading={false}
      presets={PRESETS}
      {...handlers}
      {...props}
    />,
    inKorean,
  );
  // The icon font loads after the first render.
  await act(async () => {});
  return handlers;
}

afterEach(() => jest.restoreAllMocks());

describe('ExchangeCard', () => {
  it('passes typed text on and bounds the field to fifteen grouped digits', async () => {
    const { onChangeText } = await drawCard({ amountText: '1,000' });
    const field = screen.getByLabelText('환전할 금액 (KRW)');
    expect(field.props.value).toBe('1,000');
    expect(field.props.maxLength).toBe(19);
    expect(field.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(field, '1,0005');
    expect(onChangeText).toHaveBeenCalledWith('1,0005');
  });

  it('offers the four presets in order, then "전체" and "초기화"', async () => {
    const { onPreset, onMax, onReset } = await drawCard();
    const labels = ['+10만', '+50만', '+100만', '+500만'];
    labels.forEach((label) => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(onPreset.mock.calls).toEqual([[100_000], [500_000], [1_000_000], [5_000_000]]);
    fireEvent.press(screen.getByRole('button', { name: '전체' }));
    fireEvent.press(screen.getByRole('button', { name: '초기화' }));
    expect([onMax, onReset].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  it('shows the estimate in green next to its unit', async () => {
    await drawCard({ amountText: '1,000', estimate: '0.71' });
    const estimate = screen.getByTestId('wallet.exchange.estimate');
    expect(estimate).toHaveTextContent('0.71');
    expect(estimate).toHaveStyle({ color: '#10B981' });
  });

  it('shows the error box above the success box, and announces both', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await drawCard({
      errorMessage: '환전할 금액을 입력해주세요.',
      successMessage: '환전 완료! 100,000원 → 71.40 USDT',
    });
    const alerts = screen.getAllByRole('alert');
    expect(alerts.map((alert) => alert.props.testID)).toEqual([
      'wallet.exchange.error',
      'wallet.exchange.success',
    ]);
    expect(alerts[1]).toHaveTextContent('환전 완료! 100,000원 → 71.40 USDT');
    expect(announce.mock.calls).toEqual([
      ['환전할 금액을 입력해주세요.'],
      ['환전 완료! 100,000원 → 71.40 USDT'],
    ]);
  });

  it('draws no box without a message', async () => {
    await drawCard();
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });

  it.each([
    [true, false, false, '환전하기', 1],
    [false, false, true, '환전하기', 0],
    [false, true, true, null, 0],
  ])(
    'with canExchange %p and loading %p the button is disabled %p, label %p; calls on a press: %i',
    async (canExchange, isLoading, disabled, label, calls) => {
      const { onExchange } = await drawCard({ canExchange, isLoading });
      const button = screen.getByTestId('wallet.exchange.submit');
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
      if (label === null) {
        expect(within(button).getByTestId('wallet.exchange.submit.spinner')).toBeTruthy();
        expect(within(button).queryByText('환전하기')).toBeNull();
      } else {
        expect(within(button).getByText(label)).toBeTruthy();
      }
      fireEvent.press(button);
      expect(onExchange).toHaveBeenCalledTimes(calls);
    },
  );
});

describe('ExchangeBalances and RateBox', () => {
  it('show the KRW grouped with ₩, the USDT with two decimals, and the fixed rate', async () => {
    render(
      <>
        <ExchangeBalances availableKrw={1_234_567.5} availableUsdt={71.4} />
        <RateBox />
      </>,
      inKorean,
    );
    await act(async () => {});
    expect(screen.getByTestId('wallet.exchange.balance.krw')).toHaveTextContent('₩1,234,568');
    expect(screen.getByTestId('wallet.exchange.balance.usdt')).toHaveTextContent('71.40');
    expect(screen.getByTestId('wallet.exchange.rate')).toHaveTextContent(/1 USDT = 1,400 KRW/);
  });
});
