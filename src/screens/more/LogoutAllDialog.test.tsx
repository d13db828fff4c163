/*
 * Renders the log-out-everywhere dialog in Korean, inside the theme and language providers, and
 * checks its accessibility roles, its callbacks and its busy state. The button names in the
 * queries are therefore the Korean texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { L10nScope } from '../../l10n/l10n-context';
import { Locale } from '../../l10n/locale';
import { buildDarkTheme } from '../../theme/dark-theme';
import { palette } from '../../theme/palette';
import { LogoutAllDialog } from './LogoutAllDialog';

/**
 * Gives each test new mocks, so the call counts start at zero. It has to be awaited, or the
 * queries would run before the dialog is mounted.
 */
async function renderDialog(busy: boolean) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <PaperProvider theme={buildDarkTheme()}>
      <L10nScope locale={new Locale('ko')}>
        <LogoutAllDialog visible busy={busy} onConfirm={onConfirm} onCancel={onCancel} />
      </L10nScope>
    </PaperProvider>,
  );
  // The portal mounts its children a render later.
  await act(async () => {});
  return { onConfirm, onCancel };
}

describe('LogoutAllDialog', () => {
  it('is an alert dialog named by its title, its confirm legible on the red', async () => {
    await renderDialog(false);
    const dialog = screen.getByTestId('more.logoutAll.dialog');
    expect(dialog.props.role).toBe('alertdialog');
    // The label has to point at the title's own ID, so that a screen reader announces the dialog
    // by its title.
    expect(dialog.props['aria-labelledby']).toBe(
      screen.getByTestId('more.logoutAll.title').props.nativeID,
    );
    expect(screen.getByRole('header')).toHaveTextContent('모든 기기에서 로그아웃할까요?');
    expect(screen.getByText('모두 로그아웃')).toHaveStyle({ color: palette.onAccent });
  });

  it('cancel and a tap outside cancel; only the confirm button confirms', async () => {
    const { onConfirm, onCancel } = await renderDialog(false);
    fireEvent.press(screen.getByRole('button', { name: '취소' }));
    fireEvent.press(screen.getByTestId('more.logoutAll.dialog-backdrop'));
    // One call from the cancel button and one from the backdrop.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '모두 로그아웃' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('while the request is out, both buttons wait and a tap outside does nothing', async () => {
    const { onConfirm, onCancel } = await renderDialog(true);
    expect(screen.getByTestId('more.logoutAll.cancel')).toBeDisabled();
    expect(screen.getByTestId('more.logoutAll.confirm')).toBeDisabled();
    // With `busy` set, no button named 닫기 may be on offer either, so assistive technology gets no
    // way round the disabled buttons.
    expect(screen.queryByRole('button', { name: '닫기' })).toBeNull();
    fireEvent.press(screen.getByTestId('more.logoutAll.dialog-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
