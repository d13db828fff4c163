import type { Timers } from '../../core/clock';
import { lazyModule } from '../../core/lazy-module';
import { lookupAppLocalizations } from '../../l10n/app-localizations';
import { Locale } from '../../l10n/locale';
import { LocaleProvider } from '../../providers/locale-provider';
import { ApiClient } from '../../services/api-client';
import { AuthService } from '../../services/auth-service';
import { SecureStorage } from '../../services/secure-storage';
import { createMemoryPreferences } from '../../test-support/memory-preferences';
import { createMemoryVault } from '../../test-support/memory-vault';
import {
  LanguageSheetState,
  languageOptions,
  MORE_MENU,
  profileTexts,
  type LocaleChooser,
} from './more-tab-state';

const english = lookupAppLocalizations(new Locale('en'));
const korean = lookupAppLocalizations(new Locale('ko'));

/** A real locale holder, signed out, so a choice is saved and never reported. */
function signedOutLocales(saved?: string) {
  const prefs = createMemoryPreferences(saved ? { app_locale: saved } : {});
  const storage = new SecureStorage(createMemoryVault().vault);
  // Never called: without a token the choice is not reported.
  const api = new ApiClient(storage, { baseUrl: 'http://127.0.0.1:9/api', timeoutMs: 1_000 });
  const locales = new LocaleProvider(prefs.preferences, storage, new AuthService(api));
  const notices: string[] = [];
  locales.addListener(() => notices.push(locales.locale.languageCode));
  return { locales, notices, writes: prefs.writes };
}

describe('profileTexts', () => {
  it.each([
    ['no user', null, '', 'Referral Code: -'],
    [
      'a user without a code',
      { loginId: 'user01', referralCode: null },
      'user01',
      'Referral Code: -',
    ],
    [
      'a user with an empty code',
      { loginId: 'user01', referralCode: '' },
      'user01',
      'Referral Code: -',
    ],
    [
      'a user with a code',
      { loginId: 'user01', referralCode: 'AB12CD34' },
      'user01',
      'Referral Code: AB12CD34',
    ],
  ])('for %s', (_label, user, loginId, referral) => {
    expect(profileTexts(user, english)).toEqual({ loginId, referral });
  });

  it('labels the code in the user language', () => {
    expect(profileTexts({ loginId: 'user01', referralCode: null }, korean).referral).toBe(
      '추천인 코드: -',
    );
  });
});

describe('MORE_MENU', () => {
  it('lists the ten pages in order', () => {
    expect(MORE_MENU.map((row) => [row.testID, row.route, english[row.label]])).toEqual([
      ['more.tradeHistory', 'TradeHistory', 'Trade History'],
      ['more.roundHistory', 'RoundHistory', 'Round History'],
      ['more.limits', 'Limits', 'Trading Limits'],
      ['more.kyc', 'Kyc', 'KYC Verification'],
      ['more.bankAccount', 'BankAccount', 'Bank Account'],
      ['more.password', 'ChangePassword', 'Change Password'],
      ['more.notifications', 'Notifications', 'Notifications'],
      ['more.support', 'Support', 'Support'],
      ['more.notices', 'Notices', 'Notice'],
      ['more.appInfo', 'AppInfo', 'App Info'],
    ]);
  });
});

describe('languageOptions', () => {
  it('gives the five languages in order with flags and native names, the current one marked', () => {
    expect(
      languageOptions(new Locale('ko')).map((each) => [
        each.locale.languageCode,
        each.flag,
        each.name,
        each.selected,
      ]),
    ).toEqual([
      ['en', '🇺🇸', 'English', false],
      ['zh', '🇨🇳', '中文', false],
      ['ja', '🇯🇵', '日本語', false],
      ['ko', '🇰🇷', '한국어', true],
      ['th', '🇹🇭', 'ไทย', false],
    ]);
  });
});

describe('LanguageSheetState', () => {
  it('opens once, however often it is asked', () => {
    const sheet = new LanguageSheetState(signedOutLocales().locales);
    let notices = 0;
    sheet.addListener(() => (notices += 1));
    expect(sheet.visible).toBe(false);
    sheet.show();
    sheet.show();
    expect([sheet.visible, notices]).toEqual([true, 1]);
  });

  it('closes at once on a choice, then switches, saves and marks the new language', async () => {
    const { locales, notices, writes } = signedOutLocales();
    const sheet = new LanguageSheetState(locales);
    sheet.show();
    sheet.choose(new Locale('th'));
    expect(sheet.visible).toBe(false);
    await new Promise((resolve) => setImmediate(resolve));
    expect(locales.locale.languageCode).toBe('th');
    expect(notices).toEqual(['th']);
    expect(writes).toEqual([['app_locale', 'th']]);
    expect(sheet.options.filter((each) => each.selected).map((each) => each.name)).toEqual(['ไทย']);
  });

  it('closes on the current language without saving or notifying', async () => {
    const { locales, notices, writes } = signedOutLocales('ko');
    await locales.initialize();
    notices.length = 0;
    const sheet = new LanguageSheetState(locales);
    sheet.show();
    sheet.choose(new Locale('ko'));
    await new Promise((resolve) => setImmediate(resolve));
    expect([sheet.visible, locales.locale.languageCode, notices, writes]).toEqual([
      false,
      'ko',
      [],
      [],
    ]);
  });

  it('a dismissal changes nothing but the sheet', async () => {
    const { locales, notices, writes } = signedOutLocales();
    const sheet = new LanguageSheetState(locales);
    sheet.show();
    sheet.dismiss();
    await new Promise((resolve) => setImmediate(resolve));
    expect([sheet.visible, locales.locale.languageCode, notices, writes]).toEqual([
      false,
      'en',
      [],
      [],
    ]);
  });

  it('ignores a tap that arrives after the sheet has closed', async () => {
    const { locales, writes } = signedOutLocales();
    const sheet = new LanguageSheetState(locales);
    sheet.show();
    sheet.choose(new Locale('ja'));
    sheet.choose(new Locale('zh'));
    await new Promise((resolve) => setImmediate(resolve));
    expect([locales.locale.languageCode, writes]).toEqual(['ja', [['app_locale', 'ja']]]);
  });

  it('logs a failed change by its message', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    const failing: LocaleChooser = {
      locale: new Locale('en'),
      setLocale: () => Promise.reject(new Error('store gone')),
    };
    const failed = jest.fn();
    const sheet = new LanguageSheetState(failing, failed);
    sheet.show();
    sheet.choose(new Locale('th'));
    await new Promise((resolve) => setImmediate(resolve));
    jest.restoreAllMocks();
    expect(lines).toEqual(['Locale change error: Error: store gone']);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('says so when the texts of the language fail every attempt, and a later choice loads them', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { preferences, writes } = createMemoryPreferences();
    const storage = new SecureStorage(createMemoryVault().vault);
    const api = new ApiClient(storage, { baseUrl: 'http://127.0.0.1:9/api', timeoutMs: 1_000 });
    let attempts = 0;
    // The chunk's loader as the app builds it, failing three times (every attempt of a load).
    const immediate: Timers = {
      setTimeout: (callback) => void Promise.resolve().then(callback),
      clearTimeout: () => undefined,
      setInterval: () => 0,
      clearInterval: () => undefined,
    };
    const loadTexts = lazyModule(async () => {
      attempts += 1;
      if (attempts <= 3) throw new Error('chunk failed');
      return {};
    }, immediate);
    const locales = new LocaleProvider(preferences, storage, new AuthService(api), loadTexts);
    const failed = jest.fn();
    const sheet = new LanguageSheetState(locales, failed);
    sheet.show();
    sheet.choose(new Locale('th'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([failed.mock.calls.length, locales.locale.languageCode, writes]).toEqual([1, 'en', []]);
    sheet.show();
    sheet.choose(new Locale('th'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    jest.restoreAllMocks();
    expect([failed.mock.calls.length, locales.locale.languageCode, attempts]).toEqual([1, 'th', 4]);
  });
});
