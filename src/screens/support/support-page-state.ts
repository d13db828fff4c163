import { Notifier } from '../../core/notifier';
import type { Messenger } from '../../providers/messenger';
import type { SupportDesk } from '../backend-keys';
import { feePercentText } from '../contract/state/payout';

export interface FaqItem {
  question: string;
  answer: string;
}

/** The fixed questions, in the order shown. The fee is the one the trading tab states. */
export const SUPPORT_FAQS: readonly FaqItem[] = [
  {
    question: '입금이 반영되지 않아요',
    answer: '입금은 관리자 확인 후 반영됩니다. 영업일 기준 1~2시간 내에 처리됩니다.',
  },
  {
    question: '출금은 얼마나 걸리나요?',
    answer: '출금 요청은 관리자 승인 후 처리되며, 영업일 기준 24시간 내에 완료됩니다.',
  },
  {
    question: '거래 수수료는 얼마인가요?',
    answer: `계약 거래 수수료는 승리 시 원금의 ${feePercentText()}%입니다. 패배나 무승부 시에는 수수료가 없습니다.`,
  },
];

export const INQUIRY_FIELDS_REQUIRED = '제목과 내용을 입력해 주세요.';
/** The longest title and content the platform files. */
export const INQUIRY_LIMITS = { title: 200, content: 5000 } as const;
export const INQUIRY_TOO_LONG = '제목은 200자, 내용은 5,000자까지 입력할 수 있습니다.';
export const INQUIRY_RECEIVED = '문의가 접수되었습니다.';
/** Both the refusal and the confirmation stay up this long. */
export const INQUIRY_MESSAGE_MS = 4000;

export interface SupportPageDeps {
  support: SupportDesk;
  messenger: Messenger;
  isShown: () => boolean;
}

/** The question rows' open flags and the one-to-one inquiry form. */
export class SupportPageState extends Notifier {
  private titleText = '';
  private contentText = '';
  private submitting = false;
  private readonly openRows = new Set<number>();

  constructor(private readonly deps: SupportPageDeps) {
    super();
  }

  get title(): string {
    return this.titleText;
  }

  get content(): string {
    return this.contentText;
  }

  get isSubmitting(): boolean {
    return this.submitting;
  }

  isOpen(index: number): boolean {
    return this.openRows.has(index);
  }

  /** Rows open and close independently; several may be open at once. */
  toggleQuestion(index: number): void {
    if (!this.openRows.delete(index)) this.openRows.add(index);
    this.notify();
  }

  setTitle(text: string): void {
    this.titleText = text;
    this.notify();
  }

  setContent(text: string): void {
    this.contentText = text;
    this.notify();
  }

  async submitInquiry(): Promise<void> {
    // The button is disabled meanwhile; this also holds off a tap that lands before the rebuild.
    if (this.submitting) return;
    const { support, messenger, isShown } = this.deps;
    // The platform files neither a field of blanks only nor one past its limit; both are
    // refused here, with what was typed kept, instead of coming back as a refused request.
    if (!this.titleText.trim() || !this.contentText.trim()) {
      messenger.showError(INQUIRY_FIELDS_REQUIRED, INQUIRY_MESSAGE_MS);
      return;
    }
    if (
      this.titleText.length > INQUIRY_LIMITS.title ||
      this.contentText.length > INQUIRY_LIMITS.content
    ) {
      messenger.showError(INQUIRY_TOO_LONG, INQUIRY_MESSAGE_MS);
      return;
    }

    this.submitting = true;
    this.notify();
    try {
      await support.submitInquiry(this.titleText, this.contentText);
    } catch (error) {
      if (!isShown()) return;
      this.submitting = false;
      this.notify();
      // What the user typed stays, so a second try needs no retyping.
      messenger.showError(
        error instanceof Error ? error.message : String(error),
        INQUIRY_MESSAGE_MS,
      );
      return;
    }
    if (!isShown()) return;
    this.submitting = false;
    this.titleText = '';
    this.contentText = '';
    this.notify();
    messenger.showSuccess(INQUIRY_RECEIVED, INQUIRY_MESSAGE_MS);
  }
}
