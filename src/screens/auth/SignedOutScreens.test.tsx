import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { RegistryScope } from '../../core/registry-context';
import { LocaleProvider } from '../../providers/locale-provider';
import { NorhaldApp, prepareApp } from '../../main';
import { createMemoryPreferences } from '../../test-support/memory-preferences';
import { createMemoryVault } from '../../test-support/memory-vault';

// The system back button: the newest listener first, until one claims the press.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function pressSystemBack(): boolean {
  return [...backListeners]
    .reverse()
    .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
}

async function renderSignedOut() {
  const prefs = createMemoryPreferences();
  const registry = await prepareApp(
    createMemoryVault().vault,
    prefs.preferences,
    'http://127.0.0.1:9/api',
  );
  render(
    <RegistryScope registry={registry}>
      <NorhaldApp />
    </RegistryScope>,
  );
  await screen.findByTestId('login.screen');
  return { registry, preferences: prefs };
}

describe('the sign-in screens', () => {
  it.each([
    ['the bar back button', () => fireEvent.press(screen.getByTestId('register.bar.back'))],
    ['the login link', () => fireEvent.press(screen.getByTestId('register.login'))],
    ['the system back button', () => void pressSystemBack()],
  ])('come back from registration with %s, the typed ID kept', async (_label, goBack) => {
    await renderSignedOut();
    fireEvent.changeText(screen.getByTestId('login.id'), 'typed01');
    fireEvent.press(screen.getByTestId('login.register'));
    expect(screen.getByTestId('register.screen')).toBeVisible();
    expect(screen.getByTestId('login.screen', { includeHiddenElements: true })).not.toBeVisible();

    act(goBack);
    expect(screen.queryByTestId('register.screen')).toBeNull();
    expect(screen.getByTestId('login.screen')).toBeVisible();
    expect(screen.getByTestId('login.id')).toHaveDisplayValue('typed01');
  });

  // The platform refuses a longer ID, password or code outright: a paste stops at the limit.
  it.each([
    ['login.id', 20],
    ['login.password', 128],
    ['register.id', 20],
    ['register.password', 128],
    ['register.confirmation', 128],
    ['register.referral', 20],
  ])('bounds %s to %i characters', async (testID, limit) => {
    await renderSignedOut();
    if (testID.startsWith('register.')) fireEvent.press(screen.getByTestId('login.register'));
    expect(screen.getByTestId(testID).props.maxLength).toBe(limit);
  });

  it('leaves the system back button to the system on the login screen', async () => {
    await renderSignedOut();
    fireEvent.press(screen.getByTestId('login.register'));
    act(() => void pressSystemBack());
    let claimed = true;
    act(() => void (claimed = pressSystemBack()));
    expect(claimed).toBe(false);
    expect(screen.getByTestId('login.screen')).toBeVisible();
  });

  it.each([
    ['login', async () => {}],
    ['registration', async () => fireEvent.press(screen.getByTestId('login.register'))],
  ])('change the language from the %s screen before signing in', async (name, open) => {
    const { registry, preferences } = await renderSignedOut();
    await open();
    const corner = name === 'login' ? 'login.language' : 'register.language';
    expect(screen.getByRole('button', { name: 'Change language, English' })).toBe(
      screen.getByTestId(corner),
    );
    fireEvent.press(screen.getByTestId(corner));
    fireEvent.press(screen.getByRole('radio', { name: '한국어' }));
    await act(async () => {});

    expect(registry.get(LocaleProvider).locale.languageCode).toBe('ko');
    expect(preferences.entries.get('app_locale')).toBe('ko');
    expect(screen.getByRole('button', { name: '언어 변경, 한국어' })).toBe(
      screen.getByTestId(corner),
    );
  });
});
