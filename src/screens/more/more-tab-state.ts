import type { AppIconName } from '../../components/icons/app-icon-glyphs';
import { debugLog } from '../../core/logger';
import { Notifier } from '../../core/notifier';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { Locale } from '../../l10n/locale';
import { LocaleProvider } from '../../providers/locale-provider';
import type { PlainPageName } from '../routes';

/** Keys of the text tables that are plain texts (not the built ones). */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export interface MenuEntry {
  route: PlainPageName;
  icon: AppIconName;
  /** The label is looked up at render time, so a language switch relabels the row. */
  label: TextKey;
  testID: string;
}

/** The menu rows between the language row and logout, top to bottom. */
export const MORE_MENU: readonly MenuEntry[] = [
  {
    route: 'TradeHistory',
    icon: 'history',
    label: 'moreTradeHistory',
    testID: 'more.tradeHistory',
  },
  {
    route: 'RoundHistory',
    icon: 'history',
    label: 'roundHistoryTitle',
    testID: 'more.roundHistory',
  },
  { route: 'Limits', icon: 'hourglass-top', label: 'limitsTitle', testID: 'more.limits' },
  { route: 'Kyc', icon: 'verified-user', label: 'moreKyc', testID: 'more.kyc' },
  {
    route: 'BankAccount',
    icon: 'account-balance',
    label: 'moreBankAccount',
    testID: 'more.bankAccount',
  },
  { route: 'ChangePassword', icon: 'lock', label: 'morePassword', testID: 'more.password' },
  {
    route: 'Notifications',
    icon: 'notifications-none',
    label: 'moreNotifications',
    testID: 'more.notifications',
  },
  { route: 'Support', icon: 'help-outline', label: 'moreSupport', testID: 'more.support' },
  { route: 'Notices', icon: 'description', label: 'moreNotice', testID: 'more.notices' },
  { route: 'AppInfo', icon: 'info-outline', label: 'moreAppInfo', testID: 'more.appInfo' },
];

export interface ProfileFields {
  loginId: string;
  referralCode: string | null;
}

/** The profile card's two lines; a missing user or code never leaves a gap. */
export function profileTexts(
  user: ProfileFields | null,
  t: AppLocalizations,
): { loginId: string; referral: string } {
  const code = user?.referralCode || '-';
  return { loginId: user?.loginId ?? '', referral: `${t.authReferralCode}: ${code}` };
}

export interface LanguageOption {
  locale: Locale;
  flag: string;
  name: string;
  selected: boolean;
}

/** One row per supported language, in the sheet's order, the current one marked. */
export function languageOptions(current: Locale): LanguageOption[] {
  return LocaleProvider.supportedLocales.map((locale) => ({
    locale,
    flag: LocaleProvider.flags[locale.languageCode] ?? '',
    name: LocaleProvider.nativeNames[locale.languageCode] ?? locale.languageCode,
    selected: locale.equals(current),
  }));
}

export type LocaleChooser = Pick<LocaleProvider, 'locale' | 'setLocale'>;

/** The language sheet: whether it is open, and what a tap on a language does. */
export class LanguageSheetState extends Notifier {
  private open = false;

  /** `onFailed`: the language could not be changed (its texts did not load); say so. */
  constructor(
    private readonly locales: LocaleChooser,
    private readonly onFailed: () => void = () => {},
  ) {
    super();
  }

  get visible(): boolean {
    return this.open;
  }

  get options(): LanguageOption[] {
    return languageOptions(this.locales.locale);
  }

  show(): void {
    if (this.open) return;
    this.open = true;
    this.notify();
  }

  /** A swipe, a tap outside or the back button: nothing changes but the sheet. */
  dismiss(): void {
    if (!this.open) return;
    this.open = false;
    this.notify();
  }

  /** Closes at once and leaves the change to run on its own. */
  choose(locale: Locale): void {
    // A second tap while the sheet fades out must not change the language again.
    if (!this.open) return;
    this.dismiss();
    if (locale.equals(this.locales.locale)) return;
    // Not awaited: the save and the backend report finish after the sheet has gone.
    this.locales.setLocale(locale).catch((error: unknown) => {
      debugLog('Locale change error: ', error);
      this.onFailed();
    });
  }
}
