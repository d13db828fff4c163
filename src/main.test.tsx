import { act, render, screen } from '@testing-library/react-native';

import { RegistryScope } from './core/registry-context';
import { Locale } from './l10n/locale';
import { NorhaldApp, prepareApp } from './main';
import { AuthProvider } from './providers/auth-provider';
import { ContractProvider } from './providers/contract-provider';
import { NotificationProvider } from './providers/notification-provider';
import { PriceProvider } from './providers/price-provider';
import { WalletProvider } from './providers/wallet-provider';
import { LocaleProvider } from './providers/locale-provider';
import { createMemoryPreferences } from './test-support/memory-preferences';
import { createMemoryVault } from './test-support/memory-vault';
import { ThemeProvider } from './theme/theme-provider';

// Nothing listens here; requests fail.
const UNREACHABLE = 'http://127.0.0.1:9/api';

async function renderApp(saved: Record<string, string> = {}, stored: Record<string, string> = {}) {
  const { vault } = createMemoryVault(stored);
  const { preferences } = createMemoryPreferences(saved);
  const registry = await prepareApp(vault, preferences, UNREACHABLE);
  render(
    <RegistryScope registry={registry}>
      <NorhaldApp />
    </RegistryScope>,
  );
  return registry;
}

describe('NorhaldApp', () => {
  it('shows the splash screen first, then the login screen when no token is stored', async () => {
    const registry = await renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
    expect(registry.get(AuthProvider).status).toBe('unauthenticated');
    // Holders no screen has looked up do not exist, so they make no request.
    for (const holder of [PriceProvider, ContractProvider, WalletProvider, NotificationProvider]) {
      expect(registry.exists(holder)).toBe(false);
    }
  });

  it('keeps a stored login it cannot check for want of the network: the splash offers a retry', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const registry = await renderApp({ secure_store_installed: '1' }, { auth_token: 'kept' });
    expect(await screen.findByTestId('splash.unavailable')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByTestId('login.screen')).toBeNull();
    expect(await registry.get(AuthProvider).getToken()).toBe('kept');
    jest.restoreAllMocks();
  });

  it('follows the status: an error shows the login screen, not the splash', async () => {
    const registry = await renderApp();
    await screen.findByTestId('login.screen');
    const auth = registry.get(AuthProvider);
    await act(() => auth.login('user', 'pw'));
    expect(auth.status).toBe('error');
    expect(screen.getByTestId('login.screen')).toBeTruthy();
  });
});

describe('language at start', () => {
  it.each([
    ['nothing saved', 'en', {}],
    ['"ko" saved', 'ko', { app_locale: 'ko' }],
    ['"fr" saved', 'en', { app_locale: 'fr' }],
  ])('with %s, the registry is ready in %s before anything is drawn', async (_l, code, saved) => {
    const { preferences } = createMemoryPreferences(saved);
    const registry = await prepareApp(createMemoryVault().vault, preferences, UNREACHABLE);
    expect(registry.get(LocaleProvider).locale.languageCode).toBe(code);
    expect(registry.exists(ThemeProvider)).toBe(false);
  });

  it('starts even when the saved language cannot be read', async () => {
    const { preferences } = createMemoryPreferences();
    preferences.getString = async () => {
      throw new Error('storage is blocked');
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const registry = await prepareApp(createMemoryVault().vault, preferences, UNREACHABLE);
    expect(registry.get(LocaleProvider).locale.languageCode).toBe('en');
    expect(log).toHaveBeenCalledWith('Saved locale error: Error: storage is blocked');
    log.mockRestore();
  });

  it('with "ko" saved, the login screen is in Korean and follows a change of language', async () => {
    const registry = await renderApp({ app_locale: 'ko' });
    expect(await screen.findByRole('header', { name: '로그인' })).toBeTruthy();
    expect(registry.exists(ThemeProvider)).toBe(true);
    await act(() => registry.get(LocaleProvider).setLocale(new Locale('en')));
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
  });
});
