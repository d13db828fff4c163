import { act, render, screen } from '@testing-library/react-native';

import { IMMEDIATE_TASKS } from '../core/idle-tasks';
import { RegistryScope } from '../core/registry-context';
import { type AppServices, buildRegistry, buildServices, NorhaldApp } from '../main';
import { NotificationsResponse } from '../models/notification';
import { LOCALE_PREFERENCE_KEY, LocaleProvider } from '../providers/locale-provider';
import { createMemoryPreferences } from './memory-preferences';
import { createMemoryVault } from './memory-vault';
import { aUser } from './record-builders';

/**
 * Renders the whole app signed in as demo01 and waits for the main screen.
 * Jest's React Native has no network, so the reads every screen makes (me, the
 * unread count, an empty notification list) are answered in place; `stub`
 * answers the page's own reads before the first render and its result is
 * handed back.
 */
export async function renderSignedInApp<T>(
  stub: (services: AppServices) => T,
  /** The language chosen earlier; none starts in English, as a first start does. */
  language?: string,
): Promise<T> {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { vault } = createMemoryVault({ auth_token: 'tok' });
  const services = buildServices(vault, 'http://127.0.0.1:9/api');
  const user = aUser({ loginId: 'demo01', referralCode: 'AB12CD34' });
  jest.spyOn(services.authService, 'getMe').mockResolvedValue(user);
  jest.spyOn(services.notificationService, 'getUnreadCount').mockResolvedValue(0);
  jest
    .spyOn(services.notificationService, 'getNotifications')
    .mockResolvedValue(NotificationsResponse.fromJson({ notifications: [] }));
  const stubbed = stub(services);
  const { preferences } = createMemoryPreferences(
    language ? { [LOCALE_PREFERENCE_KEY]: language } : {},
  );
  const locales = new LocaleProvider(preferences, services.storage, services.authService);
  await locales.initialize();
  render(
    <RegistryScope registry={buildRegistry(services, locales, preferences, IMMEDIATE_TASKS)}>
      <NorhaldApp />
    </RegistryScope>,
  );
  await screen.findByTestId('main.screen');
  await settleHiddenTabs();
  return stubbed;
}

/**
 * Waits until the tabs built after the main screen's first frame are there and their first
 * reads have settled, so that none of it lands in the middle of a test's own steps.
 */
export async function settleHiddenTabs(): Promise<void> {
  for (const tab of ['tab.trade', 'tab.wallet', 'tab.referral', 'tab.deposit', 'tab.more']) {
    await screen.findByTestId(tab, { includeHiddenElements: true });
  }
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
}
