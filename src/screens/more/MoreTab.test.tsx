import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { buildRegistry, buildServices, NorhaldApp } from '../../main';
import { IMMEDIATE_TASKS } from '../../core/idle-tasks';
import { RegistryScope } from '../../core/registry-context';
import { NotificationsResponse } from '../../models/notification';
import { LocaleProvider } from '../../providers/locale-provider';
import { createMemoryPreferences } from '../../test-support/memory-preferences';
import { createMemoryVault } from '../../test-support/memory-vault';
import { aUser } from '../../test-support/record-builders';
import { settleHiddenTabs } from '../../test-support/signed-in-app';

// Jest's React Native has no network: the profile and the notification reads are answered
// in place; everything else is the app as it runs, on the More tab.
async function openMoreTab(referralCode: string | null = 'AB12CD34') {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { vault, entries: vaultEntries } = createMemoryVault({ auth_token: 'tok' });
  const services = buildServices(vault, 'http://127.0.0.1:9/api');
  const user = aUser({ loginId: 'demo01', referralCode });
  jest.spyOn(services.authService, 'getMe').mockResolvedValue(user);
  jest.spyOn(services.notificationService, 'getUnreadCount').mockResolvedValue(0);
  jest
    .spyOn(services.notificationService, 'getNotifications')
    .mockResolvedValue(NotificationsResponse.fromJson({ notifications: [] }));
  const { preferences, entries } = createMemoryPreferences();
  const locales = new LocaleProvider(preferences, services.storage, services.authService);
  render(
    <RegistryScope registry={buildRegistry(services, locales, preferences, IMMEDIATE_TASKS)}>
      <NorhaldApp />
    </RegistryScope>,
  );
  await screen.findByTestId('main.screen');
  await settleHiddenTabs();
  fireEvent.press(screen.getByTestId('nav.more'));
  await act(async () => {});
  return { locales, preferences: entries, vault: vaultEntries };
}

afterEach(() => jest.restoreAllMocks());

describe('MoreTab', () => {
  it('after choosing Thai in the sheet shows every label in Thai, the e-mail and code kept', async () => {
    const { locales, preferences } = await openMoreTab();
    fireEvent.press(screen.getByTestId('more.language'));
    expect(screen.getByTestId('language.sheet')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'ไทย' }));
    await act(async () => {});

    expect(locales.locale.languageCode).toBe('th');
    expect(preferences.get('app_locale')).toBe('th');
    // Icons are glyphs in text, so rows are found by their accessible names.
    expect(within(screen.getByTestId('tab.more.header')).getByRole('header')).toHaveTextContent(
      'เพิ่มเติม',
    );
    for (const [testID, name] of [
      ['more.language', 'ตั้งค่าภาษา ไทย'],
      ['more.tradeHistory', 'ประวัติการเทรด'],
      ['more.kyc', 'ยืนยันตัวตน (KYC)'],
      ['more.logout', 'ออกจากระบบ'],
      ['more.deleteAccount', 'ลบบัญชี'],
    ]) {
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID));
    }
    expect(screen.getByTestId('more.language.value')).toHaveTextContent('ไทย');
    expect(screen.getByRole('tab', { name: 'เทรด' })).toBe(screen.getByTestId('nav.trade'));
    expect(screen.getByRole('tab', { name: 'เพิ่มเติม' })).toBe(screen.getByTestId('nav.more'));
    expect(screen.getByTestId('more.profile.loginId')).toHaveTextContent('demo01');
    expect(screen.getByTestId('more.profile.referral')).toHaveTextContent('รหัสแนะนำ: AB12CD34');
    // The sheet marks the new language the next time it opens.
    fireEvent.press(screen.getByTestId('more.language'));
    expect(screen.getByRole('radio', { checked: true })).toBe(
      screen.getByTestId('language.option.th'),
    );
  });

  it('shows "-" for a user without a referral code', async () => {
    await openMoreTab(null);
    expect(screen.getByTestId('more.profile.referral')).toHaveTextContent('Referral Code: -', {
      exact: true,
    });
  });

  it.each([['more.notifications'], ['tab.more.header.bell']])(
    '%s opens the notifications page',
    async (testID) => {
      await openMoreTab();
      fireEvent.press(screen.getByTestId(testID));
      expect(await screen.findByTestId('notifications.page')).toBeTruthy();
    },
  );

  it('logs out on one tap, without asking, and lands on the login screen', async () => {
    const { vault } = await openMoreTab();
    fireEvent.press(screen.getByTestId('more.logout'));
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
    expect(vault.has('auth_token')).toBe(false);
  });
});
