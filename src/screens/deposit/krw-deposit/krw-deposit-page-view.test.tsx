/*
 * Renders KrwDepositPageBody on its own in English, with mock handlers in place of the page state,
 * and checks what it shows and which handler each control reaches. renderBody mounts the body with
 * or without an account, or busy, and returns the handlers for the test to inspect. The cases
 * cover the account card, the form and the closing notice.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { L10nScope } from '../../../l10n/l10n-context';
import { Locale } from '../../../l10n/locale';
import { KrwDepositPageBody } from './KrwDepositPage';

const ENGLISH = new Locale('en');
const t = lookupAppLocalizations(ENGLISH);
const ACCOUNT = { bankName: '국민은행', accountNumber: '123-456-789012', holder: '노르할드' };

/**
 * The amount and name are fixed at empty, so typing shows up in the handler calls and not in the
 * fields.
 */
async function renderBody(account: typeof ACCOUNT | null, isSubmitting = false) {
  const handlers = {
    onAmountChange: jest.fn(),
    onDepositorNameChange: jest.fn(),
    onCopy: jest.fn(),
    onSubmit: jest.fn(),
  };
  render(
    <L10nScope locale={ENGLISH}>
      <KrwDepositPageBody
        account={account}
        amount=""
        depositorName=""
        isSubmitting={isSubmitting}
        {...handlers}
      />
    </L10nScope>,
  );
  // The icon font loads after the first render.
  await act(async () => {});
  return handlers;
}

describe('KrwDepositPageBody account card', () => {
  it.each([
    ['bankName', t.walletBankNameLabel, '국민은행'],
    ['accountNumber', t.walletAccountNumberLabel, '123-456-789012'],
    ['holder', t.walletAccountHolderLabel, '노르할드'],
  ])('shows the %s row as %s and its value', async (field, label, value) => {
    await renderBody(ACCOUNT);
    // Searching within the row ties label and value together; a value shown under another label
    // would fail.
    const row = screen.getByTestId(`krwDeposit.account.${field}`);
    expect(within(row).getByText(label)).toBeTruthy();
    expect(within(row).getByTestId(`krwDeposit.account.${field}.value`)).toHaveTextContent(value);
  });

  it('has one copy button, on the account number, which copies exactly that number', async () => {
    const { onCopy } = await renderBody(ACCOUNT);
    // The full list, in order, fails if a copy button turns up on the bank name or the holder.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'krwDeposit.account.accountNumber.copy',
      'krwDeposit.submit',
    ]);
    fireEvent.press(screen.getByRole('button', { name: t.walletCopyAccountNumber }));
    expect(onCopy.mock.calls).toEqual([['123-456-789012']]);
  });

  it('without an account says it cannot show one, and the form is still there', async () => {
    const { onSubmit } = await renderBody(null);
    expect(screen.getByTestId('krwDeposit.account.missing')).toHaveTextContent(
      t.walletCannotLoadAccount,
    );
    expect(screen.queryByTestId('krwDeposit.account.accountNumber')).toBeNull();
    // A missing account must not block the form, since the page state files a deposit without one.
    fireEvent.press(screen.getByRole('button', { name: t.walletDepositRequestBtn }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('KrwDepositPageBody form', () => {
  it('passes typing on to the state, field by field', async () => {
    const { onAmountChange, onDepositorNameChange } = await renderBody(ACCOUNT);
    fireEvent.changeText(screen.getByLabelText(t.walletDepositAmountKrw), '100000');
    fireEvent.changeText(screen.getByLabelText(t.walletDepositorName), '홍길동');
    expect(onAmountChange.mock.calls).toEqual([['100000']]);
    expect(onDepositorNameChange.mock.calls).toEqual([['홍길동']]);
  });

  // The platform refuses a longer name outright; the amount is checked on submit instead.
  it('takes a depositor name of at most 500 characters, and any amount text', async () => {
    await renderBody(ACCOUNT);
    // Written as a number, so a change to DEPOSITOR_NAME_MAX_LENGTH that reaches the field shows
    // up here.
    expect(screen.getByLabelText(t.walletDepositorName).props.maxLength).toBe(500);
    expect(screen.getByLabelText(t.walletDepositAmountKrw).props.maxLength).toBeUndefined();
  });

  it('disables the button and shows a spinner in it while busy', async () => {
    const { onSubmit } = await renderBody(ACCOUNT, true);
    // Found by its name while busy, so the button must keep that name when the spinner is showing.
    const button = screen.getByRole('button', { name: t.walletDepositRequestBtn });
    expect(button).toBeDisabled();
    expect(screen.getByTestId('krwDeposit.submit.spinner')).toBeTruthy();
    fireEvent.press(button);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('ends with the three-line transfer notice', async () => {
    await renderBody(ACCOUNT);
    // Compares the raw children, so the line breaks of the notice count too; a text-content match
    // would normalise whitespace.
    expect(screen.getByTestId('krwDeposit.notice.text').props.children).toBe(
      t.walletKrwDepositInfo,
    );
  });
});
