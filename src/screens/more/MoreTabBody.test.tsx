import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppIcon } from '../../components/icons/AppIcon';
import { L10nScope } from '../../l10n/l10n-context';
import { Locale } from '../../l10n/locale';
import { MoreTabBody } from './MoreTabBody';
import type { ProfileFields } from './more-tab-state';

const USER: ProfileFields = { loginId: 'demo01', referralCode: 'AB12CD34' };

async function draw({
  user = USER as ProfileFields | null,
  languageName = 'English',
  language = 'en',
} = {}) {
  const calls: string[] = [];
  render(
    <L10nScope locale={new Locale(language)}>
      <MoreTabBody
        user={user}
        languageName={languageName}
        onLanguage={() => calls.push('language')}
        onOpen={(route) => calls.push(route)}
        onLogout={() => calls.push('logout')}
        onLogoutAll={() => calls.push('logoutAll')}
      />
    </L10nScope>,
  );
  // The icon font loads after the first render.
  await act(async () => {});
  return calls;
}

const text = (testID: string) => screen.getByTestId(testID);

describe('MoreTabBody', () => {
  it('shows the e-mail in bold and the referral code', async () => {
    await draw();
    expect(text('more.profile.loginId')).toHaveTextContent('demo01');
    expect(text('more.profile.loginId')).toHaveStyle({ fontWeight: '700' });
    expect(text('more.profile.referral')).toHaveTextContent('Referral Code: AB12CD34');
  });

  it.each([
    ['a user without a referral code', { loginId: 'nocode01', referralCode: null }, 'nocode01'],
    ['no user', null, ''],
  ])('for %s shows "-" after the referral label', async (_label, user, loginId) => {
    await draw({ user });
    expect(text('more.profile.loginId')).toHaveTextContent(loginId, { exact: true });
    expect(text('more.profile.referral')).toHaveTextContent('Referral Code: -', { exact: true });
  });

  it('shows the current language on the language row and opens the sheet from it', async () => {
    const calls = await draw({ languageName: '한국어' });
    expect(text('more.language.value')).toHaveTextContent('한국어');
    fireEvent.press(screen.getByRole('button', { name: 'Language Settings 한국어' }));
    expect(calls).toEqual(['language']);
  });

  it.each([
    ['more.tradeHistory', 'Trade History', 'history', 'TradeHistory'],
    ['more.kyc', 'KYC Verification', 'verified-user', 'Kyc'],
    ['more.bankAccount', 'Bank Account', 'account-balance', 'BankAccount'],
    ['more.notifications', 'Notifications', 'notifications-none', 'Notifications'],
    ['more.support', 'Support', 'help-outline', 'Support'],
    ['more.notices', 'Notice', 'description', 'Notices'],
    ['more.appInfo', 'App Info', 'info-outline', 'AppInfo'],
    ['more.deleteAccount', 'Delete Account', 'person-remove', 'DeleteAccount'],
  ])('%s reads %p with the %s icon and opens %s', async (testID, label, icon, route) => {
    const calls = await draw();
    const row = screen.getByRole('button', { name: label });
    expect(row).toBe(text(testID));
    expect(within(row).UNSAFE_getAllByType(AppIcon)[0].props.name).toBe(icon);
    fireEvent.press(row);
    expect(calls).toEqual([route]);
  });

  it('puts the menu in order: language, ten pages, logout, every device, then account deletion', async () => {
    await draw();
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'more.language',
      'more.tradeHistory',
      'more.roundHistory',
      'more.limits',
      'more.kyc',
      'more.bankAccount',
      'more.password',
      'more.notifications',
      'more.support',
      'more.notices',
      'more.appInfo',
      'more.logout',
      'more.logoutAll',
      'more.deleteAccount',
    ]);
  });

  it('logs out on one tap, in the alert red', async () => {
    const calls = await draw();
    expect(screen.getByText('Logout')).toHaveStyle({ color: '#F43F5E' });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(calls).toEqual(['logout']);
  });

  it('in Thai labels every row in Thai and keeps the e-mail and code', async () => {
    await draw({ language: 'th', languageName: 'ไทย' });
    expect(
      [
        'more.language',
        'more.tradeHistory',
        'more.roundHistory',
        'more.limits',
        'more.kyc',
        'more.bankAccount',
        'more.password',
        'more.notifications',
        'more.support',
        'more.notices',
        'more.appInfo',
        'more.logout',
        'more.deleteAccount',
      ].map((testID) => text(testID).props.accessibilityLabel),
    ).toEqual([
      'ตั้งค่าภาษา ไทย',
      'ประวัติการเทรด',
      'ประวัติรอบ',
      'ขีดจำกัดการเทรด',
      'ยืนยันตัวตน (KYC)',
      'บัญชีธนาคาร',
      'เปลี่ยนรหัสผ่าน',
      'การแจ้งเตือน',
      'ฝ่ายบริการลูกค้า',
      'ประกาศ',
      'ข้อมูลแอป',
      'ออกจากระบบ',
      'ลบบัญชี',
    ]);
    expect(text('more.language.value')).toHaveTextContent('ไทย');
    expect(text('more.profile.loginId')).toHaveTextContent('demo01');
    expect(text('more.profile.referral')).toHaveTextContent('รหัสแนะนำ: AB12CD34');
  });

  it.each([
    ['en', 'Sign out of all devices'],
    ['ko', '모든 기기에서 로그아웃'],
    ['th', 'ออกจากระบบทุกอุปกรณ์'],
  ])(
    'in %s names the control that signs out every device, which only asks',
    async (language, name) => {
      const calls = await draw({ language });
      fireEvent.press(screen.getByRole('button', { name }));
      expect(calls).toEqual(['logoutAll']);
    },
  );
});
