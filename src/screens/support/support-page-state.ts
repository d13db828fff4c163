import { Notifier } from '../../core/notifier';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { failureText } from '../../providers/failure-text';
import type { Messenger } from '../../providers/messenger';
import type { SupportDesk } from '../backend-keys';
import { feePercentText } from '../contract/state/payout';

export interface FaqItem {
  question: string;
  answer: string;
}

/** The fixed questions, in the order shown. The fee is the one the trading tab states. */
export function supportFaqs(t: AppLocalizations): readonly FaqItem[] {
  return [
    { question: t.supportDepositQuestion, answer: t.supportDepositAnswer },
    { question: t.supportWithdrawQuestion, answer: t.supportWithdrawAnswer },
    { question: t.supportFeeQuestion, answer: t.supportFeeAnswer(feePercentText()) },
  ];
}

/** The longest title and content the platform files. */
export const INQUIRY_LIMITS = { title: 200, content: 5000 } as const;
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

  async submitInquiry(t: AppLocalizations): Promise<void> {
    // The button is disabled meanwhile; this also holds off a tap that lands before the rebuild.
    if (this.submitting) return;
    const { support, messenger, isShown } = this.deps;
    // The platform files neither a field of blanks only nor one past its limit; both are
    // refused here, with what was typed kept, instead of coming back as a refused request.
    if (!this.titleText.trim() || !this.contentText.trim()) {
      messenger.showError(t.supportFieldsRequired, INQUIRY_MESSAGE_MS);
      return;
    }
    if (
      this.titleText.length > INQUIRY_LIMITS.title ||
      this.contentText.length > INQUIRY_LIMITS.content
    ) {
      messenger.showError(t.supportTooLong, INQUIRY_MESSAGE_MS);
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
      messenger.showError(failureText(error, t), INQUIRY_MESSAGE_MS);
      return;
    }
    if (!isShown()) return;
    this.submitting = false;
    this.titleText = '';
    this.contentText = '';
    this.notify();
    messenger.showSuccess(t.supportReceived, INQUIRY_MESSAGE_MS);
  }
}
