/*
 * Renders the cancel dialog by itself, inside the Paper theme and a Korean localization scope, and
 * checks what it shows and which callback each control reaches. Every test goes through
 * renderDialog, which picks the dialog's state from two values: the entry, where null means
 * closed, and busy, which stands for a cancel under way. The mocks it returns then tell dismissing
 * and confirming apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppLocalizationsKo } from '../../../l10n/app-localizations-ko';
import { L10nScope } from '../../../l10n/l10n-context';
import { Locale } from '../../../l10n/locale';
import { buildDarkTheme } from '../../../theme/dark-theme';
import { palette } from '../../../theme/palette';
import { CancelWithdrawalDialog } from './CancelWithdrawalDialog';
import type { HistoryEntry } from './deposit-withdraw-history-format';

/**
 * Only currency and amount reach the dialog's text, so the date and address can stay null; 30 USDT
 * is drawn as "-30.00 USDT".
 */
const ENTRY: HistoryEntry = {
  id: 'w-1',
  currency: 'USDT',
  amount: 30,
  status: 'PENDING',
  createdAt: null,
  toAddress: null,
};

/**
 * Makes new mocks on each call, so call counts start from zero in every test.
 */
async function renderDialog(entry: HistoryEntry | null, busy: boolean) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  render(
    <PaperProvider theme={buildDarkTheme()}>
      <L10nScope locale={new Locale('ko')}>
        <CancelWithdrawalDialog
          entry={entry}
          busy={busy}
          t={new AppLocalizationsKo()}
          onConfirm={onConfirm}
          onDismiss={onDismiss}
        />
      </L10nScope>
    </PaperProvider>,
  );
  // The portal mounts its children a render later.
  await act(async () => {});
  return { onConfirm, onDismiss };
}

describe('CancelWithdrawalDialog', () => {
  it('is an alert dialog named by its title, with the amount, its confirm legible on the red', async () => {
    await renderDialog(ENTRY, false);
    const dialog = screen.getByTestId('withdraw.cancel.dialog');
    expect(dialog.props.role).toBe('alertdialog');
    // Compares ids rather than text: the dialog's accessible name has to come from the title that
    // is on screen.
    expect(dialog.props['aria-labelledby']).toBe(
      screen.getByTestId('withdraw.cancel.title').props.nativeID,
    );
    expect(screen.getByRole('header')).toHaveTextContent('이 출금을 취소할까요?');
    expect(screen.getByTestId('withdraw.cancel.amount')).toHaveTextContent('-30.00 USDT');
    expect(screen.getByText('출금 취소')).toHaveStyle({ color: palette.onAccent });
  });

  it('is not there without a withdrawal to ask about', async () => {
    await renderDialog(null, false);
    expect(screen.queryByTestId('withdraw.cancel.dialog')).toBeNull();
  });

  it('keep and a tap outside dismiss; only the confirm button sends', async () => {
    const { onConfirm, onDismiss } = await renderDialog(ENTRY, false);
    fireEvent.press(screen.getByRole('button', { name: '유지' }));
    fireEvent.press(screen.getByTestId('withdraw.cancel.dialog-backdrop'));
    // One call from the keep button and one from the backdrop make the two.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '출금 취소' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('while the cancel is out, both buttons wait and a tap outside does nothing', async () => {
    const { onConfirm, onDismiss } = await renderDialog(ENTRY, true);
    expect(screen.getByTestId('withdraw.cancel.keep')).toBeDisabled();
    expect(screen.getByTestId('withdraw.cancel.confirm')).toBeDisabled();
    // queryByRole gives null where getByRole would throw, so absence can be asserted.
    expect(screen.queryByRole('button', { name: '닫기' })).toBeNull();
    fireEvent.press(screen.getByTestId('withdraw.cancel.dialog-backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
