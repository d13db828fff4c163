import type { AppLocalizations } from '../l10n/app-localizations';
import { lookupAppLocalizations } from '../l10n/app-localizations';
import { Locale } from '../l10n/locale';
import { ApiException, type ClientFailure } from '../services/api-exception';

/** The entries that name a failure the platform said nothing about. */
export type FailureTexts = Pick<
  AppLocalizations,
  'errorTimeout' | 'errorServer' | 'errorConnection' | 'errorUnknown'
>;

/** Where a holder reads the texts of the language shown now. */
export type TextSource = () => AppLocalizations;

/** English, for a holder built without the locale (tests, tools). */
export const englishTexts: TextSource = () => lookupAppLocalizations(new Locale('en'));

const KEYS: Record<ClientFailure, keyof FailureTexts> = {
  timeout: 'errorTimeout',
  server: 'errorServer',
  connection: 'errorConnection',
  unknown: 'errorUnknown',
};

/**
 * What to tell the user of a failed request: the platform's own message as it came, or the
 * app's text for a failure it named; anything else is the unknown-error text.
 */
export function failureText(error: unknown, t: FailureTexts): string {
  if (error instanceof ApiException) {
    if (error.failure) return t[KEYS[error.failure]];
    if (error.message) return error.message;
  }
  return t.errorUnknown;
}
