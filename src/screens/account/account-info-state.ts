import type { AppIconName } from '../../components/icons/app-icon-glyphs';
import type { User } from '../../models/user';

// The KYC and bank account pages only show what the profile says; their buttons lead nowhere
// yet. Every text here is fixed Korean.

export type KycTone = 'approved' | 'pending' | 'none';

export interface KycDisplay {
  icon: AppIconName;
  /** Colours the icon; the title takes it too except for the unverified states. */
  tone: KycTone;
  title: string;
  description: string;
  /** The documents box and the start button, only while nothing was ever filed. */
  showsStart: boolean;
}

const UNVERIFIED = {
  icon: 'person-outline',
  tone: 'none',
  title: '미인증',
  description: '거래를 위해 본인 인증이 필요합니다.',
} as const;

/**
 * The KYC card for a profile's status. No user, no status or an empty one count as "NONE";
 * any status the app does not know (such as "REJECTED") reads as unverified without the start.
 */
export function kycDisplay(status: string | null | undefined): KycDisplay {
  switch (status || 'NONE') {
    case 'APPROVED':
      return {
        icon: 'verified',
        tone: 'approved',
        title: '인증 완료',
        description: '본인 인증이 완료되었습니다.',
        showsStart: false,
      };
    case 'PENDING':
      return {
        icon: 'hourglass-top',
        tone: 'pending',
        title: '검토 중',
        description: '서류 검토 중입니다. (1~2 영업일 소요)',
        showsStart: false,
      };
    case 'NONE':
      return { ...UNVERIFIED, showsStart: true };
    default:
      return { ...UNVERIFIED, showsStart: false };
  }
}

export const KYC_DOCUMENTS_TITLE = '필요 서류';
export const KYC_DOCUMENTS = [
  '• 신분증 앞면 사진',
  '• 신분증 뒷면 사진',
  '• 본인 얼굴 + 신분증 셀피',
] as const;
export const KYC_START_LABEL = '인증 시작하기';
export const KYC_PREPARING = 'KYC 인증 기능 준비 중입니다.';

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
export function bankDisplay(user: BankFields | null): BankDisplay {
  const bankName = present(user?.krwBankName);
  const accountNumber = present(user?.krwAccount);
  return {
    account: bankName && accountNumber ? { bankName, accountNumber } : null,
    buttonLabel: bankName ? '계좌 변경하기' : '계좌 등록하기',
  };
}

export const BANK_NOTICE = '계좌 변경은 본인 인증 후 가능합니다.';
export const BANK_PREPARING = '계좌 등록 기능 준비 중입니다.';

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
