import { debugLog } from '../core/logger';
import { Notifier } from '../core/notifier';
import { loadAppLocalizations } from '../l10n/app-localizations';
import { LANGUAGE_NATIVE_NAMES } from '../l10n/language-names';
import { Locale } from '../l10n/locale';
import type { Preferences } from '../platform/preferences';

/** Where the chosen language is kept, as its code. */
export const LOCALE_PREFERENCE_KEY = 'app_locale';

const SYNCED = '[LocaleProvider] Synced locale with backend: ';
const SYNC_FAILED = '[LocaleProvider] Failed to sync locale with backend: ';
const SAVE_FAILED = '[LocaleProvider] Failed to save locale: ';

export interface TokenReader {
  getToken(): Promise<string | null>;
}

/** Where a signed-in user's choice is reported (`AuthService`). */
export interface LocaleReporter {
  reportLocale(languageCode: string): Promise<void>;
}

const ENGLISH = new Locale('en');

/**
 * The UI language. English until the saved choice is read at start-up; afterwards only the
 * user's choice changes it. The device's own language is never consulted.
 */
export class LocaleProvider extends Notifier {
  /** Language codes only, in the order of the language sheet. */
  static readonly supportedLocales: readonly Locale[] = [
    ENGLISH,
    new Locale('zh'),
    new Locale('ja'),
    new Locale('ko'),
    new Locale('th'),
  ];

  static readonly nativeNames: Readonly<Record<string, string>> = LANGUAGE_NATIVE_NAMES;

  static readonly flags: Readonly<Record<string, string>> = {
    en: '🇺🇸',
    zh: '🇨🇳',
    ja: '🇯🇵',
    ko: '🇰🇷',
    th: '🇹🇭',
  };

  private current: Locale = ENGLISH;
  /** The latest choice, which may still be loading. */
  private requested: Locale = ENGLISH;

  constructor(
    private readonly preferences: Preferences,
    private readonly tokens: TokenReader,
    private readonly reporter: LocaleReporter,
    private readonly loadTexts: (locale: Locale) => Promise<unknown> = loadAppLocalizations,
  ) {
    super();
  }

  get locale(): Locale {
    return this.current;
  }

  get currentLocaleName(): string {
    return LocaleProvider.nativeNames[this.current.languageCode] ?? 'Unknown';
  }

  /**
   * Adopts the saved language if it is one of ours, once its texts are loaded; anything
   * else, or texts that cannot be loaded, leaves English.
   */
  async initialize(): Promise<void> {
    const saved = await this.preferences.getString(LOCALE_PREFERENCE_KEY);
    const locale = LocaleProvider.supportedLocales.find((each) => each.languageCode === saved);
    if (!locale) return;
    this.requested = locale;
    await this.loadTexts(locale);
    if (this.requested !== locale) return;
    this.current = locale;
    this.notify();
  }

  /** Saves, notifies, then reports to the backend. A locale with a country is refused. */
  async setLocale(locale: Locale): Promise<void> {
    const supported = LocaleProvider.supportedLocales.find((each) => each.equals(locale));
    if (!supported || supported === this.requested) return;
    // Noted first, so the last of two quick choices wins even if their loads or writes
    // overlap; the language changes once its texts are loaded.
    this.requested = supported;
    try {
      await this.loadTexts(supported);
    } catch (error) {
      if (this.requested === supported) this.requested = this.current;
      throw error;
    }
    if (this.requested !== supported) return;
    this.current = supported;
    try {
      await this.preferences.setString(LOCALE_PREFERENCE_KEY, supported.languageCode);
    } catch (error) {
      // The choice still applies now; only its memory across restarts is lost.
      debugLog(SAVE_FAILED, error);
    }
    this.notify();
    await this.syncLocaleWithBackend(supported.languageCode);
  }

  /** Only a signed-in user's choice is reported; a failure is a debug line and nothing more. */
  async syncLocaleWithBackend(languageCode: string): Promise<void> {
    try {
      const token = await this.tokens.getToken();
      if (!token) return;
      await this.reporter.reportLocale(languageCode);
      debugLog(SYNCED, languageCode);
    } catch (error) {
      debugLog(SYNC_FAILED, error);
    }
  }
}
