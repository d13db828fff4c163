import type { AppIconName } from '../../components/icons/app-icon-glyphs';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { User } from '../../models/user';

// The KYC and bank account pages only show what the profile says; their buttons lead nowhere
// yet.

export type KycTone = 'approved' | 'pending' | 'none';

export type AccountTexts = Pick<
  AppLocalizations,
  | 'kycUnverifiedTitle'
  | 'kycUnverifiedBody'
  | 'kycApprovedTitle'
  | 'kycApprovedBody'
  | 'kycPendingTitle'
  | 'kycPendingBody'
  | 'kycDocumentIdFront'
  | 'kycDocumentIdBack'
  | 'kycDocumentSelfie'
  | 'bankAccountChange'
  | 'bankAccountRegister'
>;

export interface KycDisplay {
  icon: AppIconName;
  /** Colours the icon; the title takes it too except for the unverified states. */
  tone: KycTone;
  title: string;
  description: string;
  /** The documents box and the start button, only while nothing was ever filed. */
  showsStart: boolean;
}

function unverified(t: AccountTexts, showsStart: boolean): KycDisplay {
  return {
    icon: 'person-outline',
    tone: 'none',
    title: t.kycUnverifiedTitle,
    description: t.kycUnverifiedBody,
    showsStart,
  };
}

/**
 * The KYC card for a profile's status. No user, no status or an empty one count as "NONE";
 * any status the app does not know (such as "REJECTED") reads as unverified without the start.
 */
export function kycDisplay(status: string | null | undefined, t: AccountTexts): KycDisplay {
  switch (status || 'NONE') {
    case 'APPROVED':
      return {
        icon: 'verified',
        tone: 'approved',
        title: t.kycApprovedTitle,
        description: t.kycApprovedBody,
        showsStart: false,
      };
    case 'PENDING':
      return {
        icon: 'hourglass-top',
        tone: 'pending',
        title: t.kycPendingTitle,
        description: t.kycPendingBody,
        showsStart: false,
      };
    case 'NONE':
      return unverified(t, true);
    default:
      return unverified(t, false);
  }
}

/** The documents the KYC page lists, one bulleted line each. */
export function kycDocuments(t: AccountTexts): readonly string[] {
  return [t.kycDocumentIdFront, t.kycDocumentIdBack, t.kycDocumentSelfie];
}

export type BankFields = Pick<User, 'krwBankName' | 'krwAccount'>;

export interface BankDisplay {
  /** None unless both the bank and the number are known. The holder is never shown. */
  account: { bankName: string; accountNumber: string } | null;
  buttonLabel: string;
}

function present(value: string | null | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

/** The bank card and the button label; the label looks at the bank name alone. */
export function bankDisplay(user: BankFields | null, t: AccountTexts): BankDisplay {
  const bankName = present(user?.krwBankName);
  const accountNumber = present(user?.krwAccount);
  return {
    account: bankName && accountNumber ? { bankName, accountNumber } : null,
    buttonLabel: bankName ? t.bankAccountChange : t.bankAccountRegister,
  };
}

/** How long the "being prepared" snack bars stay. */
export const PREPARING_MESSAGE_MS = 2000;

/** What a press of a button that is not ready yet does: a note, and nothing else. */
export function announcePreparing(
  messenger: { showInfo(text: string, durationMs: number): void },
  text: string,
): void {
  messenger.showInfo(text, PREPARING_MESSAGE_MS);
}

// The app information page shows this fixed version, not the installed package's.
export const APP_NAME = 'Norhald';
export const APP_VERSION = '1.0.0';
export const APP_VERSION_TEXT = `Version ${APP_VERSION}`;
