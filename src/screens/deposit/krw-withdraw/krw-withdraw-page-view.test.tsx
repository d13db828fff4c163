/*
 * Renders the KRW withdrawal page's body from plain props, with jest mocks as handlers and no page
 * state, wallet or navigator behind it. A test sets the few props it is about and renderBody fills
 * in the rest. The mocks change no props, so a press or an edit leaves the screen as it was: the
 * tests check either what given props show or which callback an event reaches. The expected
 * wording is Korean, which the locale of the scope fixes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { L10nScope } from '../../../l10n/l10n-context';
import { Locale } from '../../../l10n/locale';
import { buildDarkTheme } from '../../../theme/dark-theme';
import type { KrwWithdrawReview, RegisteredAccount } from './krw-withdraw-page-state';
import { KrwWithdrawPageBody } from './KrwWithdrawPage';
import { inKorean } from '../../../test-support/korean-screen';

const ACCOUNT: RegisteredAccount = {
  bankName: '국민은행',
  accountNumber: '123-45-6789',
  holder: '홍길동',
};

/**
 * The figures agree with each other as submitWithdraw would build them: 14,000 won at 1,400 won
 * per USDT is 10 USDT, or 10,000,000 micros, and toAddress is the bank name, one space and the
 * account number.
 */
const REVIEW: KrwWithdrawReview = {
  won: 14000,
  account: ACCOUNT,
  toAddress: '국민은행 123-45-6789',
  heldMicros: 10_000_000,
};

/**
 * The defaults describe a page ready to submit: an account, 14,000 won withdrawable, nothing in
 * flight and no review open. Returns the handler mocks so that a test can read their calls.
 */
async function renderBody(
  props: {
    withdrawableWon?: number;
    account?: RegisteredAccount | null;
    isSubmitting?: boolean;
    /**
     * Follows the account alone when omitted. isSubmitting does not lower it, so a busy page has
     * to pass false here too.
     */
    canSubmit?: boolean;
    review?: KrwWithdrawReview | null;
  } = {},
) {
  const handlers = {
    onAmountChange: jest.fn(),
    onPercent: jest.fn(),
    onSubmit: jest.fn(),
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
  };
  // Compared with undefined because null is a case of its own: `??` would turn an explicit null
  // into ACCOUNT, and the test without an account would render one.
  const account = props.account === undefined ? ACCOUNT : props.account;
  render(
    <PaperProvider theme={buildDarkTheme()}>
      <L10nScope locale={new Locale('ko')}>
        <KrwWithdrawPageBody
          withdrawableWon={props.withdrawableWon ?? 14000}
          account={account}
          amount="3500"
          isSubmitting={props.isSubmitting ?? false}
          canSubmit={props.canSubmit ?? account !== null}
          review={props.review ?? null}
          {...handlers}
        />
      </L10nScope>
    </PaperProvider>,
    inKorean,
  );
  // The icon font finishes loading after the first render.
  await act(async () => {});
  return handlers;
}

describe('KrwWithdrawPageBody', () => {
  // The figure is grouped by thousands and loses its fraction: 14174.3 reads ₩14,174. The 0
  // survives renderBody's default, since `??` replaces only null and undefined.
  it.each([
    [14000, '₩14,000'],
    [0, '₩0'],
    [14174.3, '₩14,174'],
  ])('shows %p won withdrawable as %p', async (won, text) => {
    await renderBody({ withdrawableWon: won });
    expect(screen.getByTestId('withdraw.krw.balance')).toHaveTextContent(text);
  });

  it('shows the registered bank and account number', async () => {
    await renderBody();
    // `exact: false` accepts the heading as part of a longer text; the bank and the number are
    // then matched whole under their own ids.
    expect(screen.getByTestId('withdraw.krw.account')).toHaveTextContent('출금 계좌', {
      exact: false,
    });
    expect(screen.getByTestId('withdraw.krw.account.bank')).toHaveTextContent('국민은행');
    expect(screen.getByTestId('withdraw.krw.account.number')).toHaveTextContent('123-45-6789');
    expect(screen.queryByTestId('withdraw.krw.account.missing')).toBeNull();
    expect(screen.getByTestId('withdraw.krw.account')).toHaveStyle({
      borderColor: 'rgba(59, 130, 246, 0.6)',
    });
  });

  it('warns without an account, and the button is disabled', async () => {
    const { onSubmit } = await renderBody({ account: null });
    expect(screen.getByTestId('withdraw.krw.account.missing.title')).toHaveTextContent(
      '등록된 은행 계좌가 없습니다',
    );
    expect(screen.getByTestId('withdraw.krw.account.missing.hint')).toHaveTextContent(
      '더보기 > 은행계좌에서 계좌를 등록해 주세요.',
    );
    expect(screen.queryByTestId('withdraw.krw.account')).toBeNull();
    expect(screen.getByTestId('withdraw.krw.account.missing')).toHaveStyle({
      borderColor: 'rgba(244, 63, 94, 0.6)',
    });
    // Disabled through the canSubmit default, which is false for a null account. The press is
    // fired anyway to prove that no submit gets through.
    const button = screen.getByRole('button', { name: '출금 요청' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits with the button when there is an account', async () => {
    const { onSubmit } = await renderBody();
    const button = screen.getByRole('button', { name: '출금 요청' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in the disabled button while busy', async () => {
    await renderBody({ isSubmitting: true, canSubmit: false });
    expect(screen.getByRole('button', { name: '출금 요청' })).toBeDisabled();
    expect(screen.getByTestId('withdraw.krw.submit.spinner')).toBeTruthy();
  });

  it('has four named percent buttons and a won field', async () => {
    const { onPercent, onAmountChange } = await renderBody();
    for (const name of ['25%', '50%', '75%', '100%']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    fireEvent.changeText(screen.getByLabelText('출금 금액 (원)'), '5000');
    // Percentages arrive as numbers in button order, the edit as raw text: turning '5000' into a
    // number is left to checkKrwWithdraw.
    expect(onPercent.mock.calls).toEqual([[25], [50], [75], [100]]);
    expect(onAmountChange.mock.calls).toEqual([['5000']]);
  });

  it('ends with the fixed three-line notice', async () => {
    await renderBody();
    // Compared through the prop because toHaveTextContent normalises white space and would not
    // tell a line break from a space. The notice therefore has to be a single string child.
    expect(screen.getByTestId('withdraw.krw.notice.text').props.children).toBe(
      '• 등록된 본인 계좌로만 출금 가능\n• 처리 시간: 영업일 기준 1~2시간\n• 최소 출금액: 10,000원',
    );
  });
});

describe('the KRW review dialog', () => {
  it('states the won, the USDT held for them and the account', async () => {
    await renderBody({ review: REVIEW });
    expect(screen.getByTestId('withdraw.review.title')).toHaveTextContent('출금 확인');
    expect(screen.getByTestId('withdraw.review.amount')).toHaveTextContent('₩14,000');
    expect(screen.getByTestId('withdraw.review.held')).toHaveTextContent('10.00 USDT');
    expect(screen.getByTestId('withdraw.review.bank')).toHaveTextContent('국민은행');
    expect(screen.getByTestId('withdraw.review.accountNumber')).toHaveTextContent('123-45-6789');
    expect(screen.getByTestId('withdraw.review.holder')).toHaveTextContent('홍길동');
  });

  it('leaves the holder out when the profile has none', async () => {
    await renderBody({ review: { ...REVIEW, account: { ...ACCOUNT, holder: null } } });
    expect(screen.queryByTestId('withdraw.review.holder')).toBeNull();
  });

  it('confirms and cancels with its two named buttons', async () => {
    const { onConfirm, onCancel } = await renderBody({ review: REVIEW });
    // The dialog stays open after this press because review is a prop, so both buttons can be
    // tried in one render.
    fireEvent.press(screen.getByRole('button', { name: '취소' }));
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});
