import type { AppLocalizations } from '../../l10n/app-localizations';
import type { FilingTexts } from './filing-form-state';

// What both deposit pages check and say alike.

// Digits with an optional point: no sign, no exponent, no grouping comma.
const PLAIN_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * A trimmed amount text as a number, or null when it is not plain decimal digits. Shared by
 * both deposit pages, which check amounts the same way.
 */
export function parseDepositAmount(text: string): number | null {
  if (!PLAIN_DECIMAL.test(text)) return null;
  const value = Number(text);
  // A run of digits past the double range reads as Infinity, which no request can carry.
  return Number.isFinite(value) ? value : null;
}

/** The outcome texts of both deposit pages. */
export function depositTexts(t: AppLocalizations): FilingTexts {
  return {
    requested: t.walletDepositRequested,
    failed: (reason) => `${t.walletDepositFailed}: ${reason}`,
  };
}
