import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { L10nScope } from '../../l10n/l10n-context';
import { Locale } from '../../l10n/locale';
import { buildDarkTheme } from '../../theme/dark-theme';
import { DeleteAccountPageBody } from './DeleteAccountPage';

async function draw({ isSubmitting = false, language = 'en', password = 'typed-pw' } = {}) {
  const handlers = { onPasswordChange: jest.fn(), onSubmit: jest.fn() };
  render(
    <PaperProvider theme={buildDarkTheme()}>
      <L10nScope locale={new Locale(language)}>
        <DeleteAccountPageBody
          password={password}
          isSubmitting={isSubmitting}
          koreanWordWrap={language === 'ko'}
          {...handlers}
        />
      </L10nScope>
    </PaperProvider>,
  );
  // The icon font finishes loading after the first render.
  await act(async () => {});
  return handlers;
}

describe('DeleteAccountPageBody', () => {
  it.each([
    [
      'en',
      'Current password',
      'Delete my account',
      'Your ID, profile, KYC status, registered bank account, referral code',
    ],
    ['ko', '현재 비밀번호', '회원 탈퇴하기', '아이디, 프로필, KYC 인증 상태'],
    ['th', 'รหัสผ่านปัจจุบัน', 'ลบบัญชีของฉัน', 'ID โปรไฟล์ สถานะการยืนยันตัวตน KYC'],
  ])(
    'in %s names the field and the button from the text tables',
    async (language, label, button, start) => {
      await draw({ language });
      expect(screen.getByTestId('deleteAccount.explanation.0')).toHaveTextContent(start, {
        exact: false,
      });
      expect(screen.getByLabelText(label)).toBe(screen.getByTestId('deleteAccount.password'));
      expect(screen.getByRole('button', { name: button })).toBe(
        screen.getByTestId('deleteAccount.submit'),
      );
    },
  );

  it('draws the explanation as five lines, each after its own bullet', async () => {
    await draw();
    expect(screen.getByTestId('deleteAccount.explanation.4')).toHaveTextContent(
      'Your ID can be registered again as a new account.',
      { exact: true },
    );
    expect(screen.queryByTestId('deleteAccount.explanation.5')).toBeNull();
    expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(5);
  });

  it('hides the typed password and forwards typing, the button and the keyboard action', async () => {
    const { onPasswordChange, onSubmit } = await draw();
    const field = screen.getByTestId('deleteAccount.password');
    expect([field.props.value, field.props.secureTextEntry]).toEqual(['typed-pw', true]);
    // As on the login screen: the platform refuses a longer password outright.
    expect(field.props.maxLength).toBe(128);
    fireEvent.changeText(field, 'typed-pw2');
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByTestId('deleteAccount.submit'));
    expect(onPasswordChange.mock.calls).toEqual([['typed-pw2']]);
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('while busy shows a spinner, and neither the button nor the field takes input', async () => {
    const { onSubmit } = await draw({ isSubmitting: true });
    const button = screen.getByRole('button', { name: 'Delete my account' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(within(button).getByTestId('deleteAccount.submit.spinner')).toBeTruthy();
    expect(within(button).queryByText('Delete my account')).toBeNull();
    fireEvent.press(button);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('deleteAccount.password').props.editable).toBe(false);
  });
});
