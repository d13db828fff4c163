import { render, screen } from '@testing-library/react-native';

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
  const user = aUser({ email: 'demo01', referralCode: 'AB12CD34' });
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
    <RegistryScope registry={buildRegistry(services, locales, preferences)}>
      <NorhaldApp />
    </RegistryScope>,
  );
  await screen.findByTestId('main.screen');
  return stubbed;
}
