import { Notifier } from '../../core/notifier';
import type { Messenger } from '../../providers/messenger';
import type { WalletProvider } from '../../providers/wallet-provider';

/** The text of a failure that is not an `ApiException`: a reply of the wrong shape. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What a filing page reports to and where it goes once a request is accepted. */
export interface FilingPage {
  wallet: WalletProvider;
  messenger: Messenger;
  isShown: () => boolean;
  /** Pops the page. */
  close: () => void;
}

export interface FilingTexts {
  requested: string;
  /** The refusal with its reason: the platform's message or the failure's text. */
  failed: (reason: string) => string;
}

/** A deposit or withdrawal form: busy while one request is out, then says how it went. */
export abstract class FilingFormState extends Notifier {
  private _isSubmitting = false;

  get isSubmitting(): boolean {
    return this._isSubmitting;
  }

  /**
   * Sends one request that has passed the page's checks. An accepted one closes the page; an
   * outcome that arrives after the page is gone is dropped.
   */
  protected async file(
    send: () => Promise<boolean>,
    page: FilingPage,
    texts: FilingTexts,
  ): Promise<void> {
    this._isSubmitting = true;
    this.notify();
    let accepted: boolean;
    try {
      accepted = await send();
    } catch (error) {
      // An accepted request whose balance refresh came back malformed.
      if (!page.isShown()) return;
      this._isSubmitting = false;
      this.notify();
      page.messenger.showError(texts.failed(failureText(error)));
      return;
    }
    if (!page.isShown()) return;
    this._isSubmitting = false;
    this.notify();
    if (accepted) {
      page.messenger.showSuccess(texts.requested);
      page.close();
    } else {
      page.messenger.showError(texts.failed(page.wallet.error ?? ''));
    }
  }
}
