import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { L10nScope } from '../../../l10n/l10n-context';
import { Locale } from '../../../l10n/locale';
import { buildDarkTheme } from '../../../theme/dark-theme';
import type { UsdtAddressProblem, UsdtWithdrawReview } from './usdt-withdraw-page-state';
import { UsdtWithdrawPageBody } from './UsdtWithdrawPage';

const ENGLISH = new Locale('en');
const t = lookupAppLocalizations(ENGLISH);
const ADDRESS = 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ';

const REVIEW: UsdtWithdrawReview = {
  amount: 12.5,
  address: ADDRESS,
  amountMicros: 12_500_000,
  feeMicros: 1_000_000,
  receivedMicros: 11_500_000,
};

async function renderBody(
  props: {
    available?: number;
    addressProblem?: UsdtAddressProblem | null;
    isSubmitting?: boolean;
    review?: UsdtWithdrawReview | null;
    locale?: Locale;
  } = {},
) {
  const handlers = {
    onAmountChange: jest.fn(),
    onAddressChange: jest.fn(),
    onPercent: jest.fn(),
    onSubmit: jest.fn(),
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
  };
  render(
    <PaperProvider theme={buildDarkTheme()}>
      <L10nScope locale={props.locale ?? ENGLISH}>
        <UsdtWithdrawPageBody
          available={props.available ?? 10.5}
          amount="5"
          address={ADDRESS}
          addressProblem={props.addressProblem ?? null}
          isSubmitting={props.isSubmitting ?? false}
          review={props.review ?? null}
          {...handlers}
        />
      </L10nScope>
    </PaperProvider>,
  );
  // The icon font finishes loading after the first render.
  await act(async () => {});
  return handlers;
}

describe('UsdtWithdrawPageBody', () => {
  it.each([
    [0, '0.00 USDT'],
    [1234.5, '1,234.50 USDT'],
  ])('shows %p available as %p', async (available, text) => {
    await renderBody({ available });
    expect(screen.getByTestId('withdraw.usdt.balance')).toHaveTextContent(text);
  });

  it('has four named percent buttons, each passing its percentage on', async () => {
    const { onPercent } = await renderBody();
    for (const name of ['25%', '50%', '75%', '100%']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(onPercent.mock.calls).toEqual([[25], [50], [75], [100]]);
  });

  it('passes typing on to the state, field by field', async () => {
    const { onAmountChange, onAddressChange } = await renderBody();
    fireEvent.changeText(screen.getByLabelText(t.walletWithdrawAmountUsdt), '7');
    fireEvent.changeText(screen.getByLabelText(t.walletWithdrawAddressTrc20), 'T1');
    expect(onAmountChange.mock.calls).toEqual([['7']]);
    expect(onAddressChange.mock.calls).toEqual([['T1']]);
  });

  it('names the address field and gives its hint in texts of their own, which can wrap', async () => {
    await renderBody();
    for (const text of [t.walletWithdrawAddressTrc20, t.walletTronAddressHint]) {
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    }
  });

  it('shows nothing under a good address field', async () => {
    await renderBody();
    expect(screen.queryByTestId('withdraw.usdt.address.error')).toBeNull();
  });

  it.each([
    ['walletInvalidTronAddress', 'Please enter a valid TRON address'],
    ['walletTronAddressMistyped', 'Not a valid TRON address: check all 34 characters'],
  ] as const)('writes %p under the address field', async (problem, text) => {
    await renderBody({ addressProblem: problem });
    expect(screen.getByTestId('withdraw.usdt.address.error')).toHaveTextContent(text);
    expect(screen.getByLabelText(t.walletWithdrawAddressTrc20).props.accessibilityHint).toBe(text);
  });

  it('disables the button and shows a spinner in it while busy', async () => {
    const { onSubmit } = await renderBody({ isSubmitting: true });
    const button = screen.getByRole('button', { name: t.walletWithdrawRequestBtn });
    expect(button).toBeDisabled();
    expect(screen.getByTestId('withdraw.usdt.submit.spinner')).toBeTruthy();
    fireEvent.press(button);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits with the button and shows no review before one is made', async () => {
    const { onSubmit } = await renderBody();
    fireEvent.press(screen.getByRole('button', { name: t.walletWithdrawRequestBtn }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('withdraw.review.dialog')).toBeNull();
  });

  it('ends with the three-line withdrawal notice', async () => {
    await renderBody();
    expect(screen.getByTestId('withdraw.usdt.notice.text').props.children).toBe(
      t.walletWithdrawInfo,
    );
  });
});

describe('the USDT review dialog', () => {
  it('states the amount, the fee and what arrives', async () => {
    await renderBody({ review: REVIEW });
    expect(screen.getByTestId('withdraw.review.title')).toHaveTextContent('Confirm Withdrawal');
    expect(screen.getByTestId('withdraw.review.amount')).toHaveTextContent('12.50 USDT');
    expect(screen.getByTestId('withdraw.review.fee')).toHaveTextContent('1.00 USDT');
    expect(screen.getByTestId('withdraw.review.receive')).toHaveTextContent('11.50 USDT');
  });

  it('sets the first and last six characters of the address apart', async () => {
    await renderBody({ review: REVIEW });
    expect(screen.getByTestId('withdraw.review.address')).toHaveTextContent(ADDRESS);
    expect(screen.getByTestId('withdraw.review.address.head')).toHaveTextContent('TL38qd');
    expect(screen.getByTestId('withdraw.review.address.tail')).toHaveTextContent('kMWHrZ');
    expect(screen.getByTestId('withdraw.review.address.head')).toHaveStyle({ fontWeight: '700' });
  });

  it('confirms and cancels with its two named buttons', async () => {
    const { onConfirm, onCancel } = await renderBody({ review: REVIEW });
    fireEvent.press(screen.getByRole('button', { name: t.commonCancel }));
    fireEvent.press(screen.getByRole('button', { name: t.commonConfirm }));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });

  it('speaks the user language', async () => {
    await renderBody({ review: REVIEW, locale: new Locale('ko') });
    expect(screen.getByTestId('withdraw.review.title')).toHaveTextContent('출금 확인');
    expect(screen.getByRole('button', { name: '확인' })).toBeTruthy();
  });
});
