import { Notifier } from '../../core/notifier';
import type { Messenger } from '../../providers/messenger';
import type { FilingOutcome } from '../../providers/wallet-provider';

/** What a filing page reports to and where it goes once a request is accepted. */
export interface FilingPage {
  messenger: Messenger;
  isShown: () => boolean;
  /** Pops the page. */
  close: () => void;
}

export interface FilingTexts {
  requested: string;
  /** The refusal with the platform's reason. */
  failed: (reason: string) => string;
}

/** A deposit or withdrawal form: busy while one request is out, then says how it went. */
export abstract class FilingFormState extends Notifier {
  private _isSubmitting = false;

  get isSubmitting(): boolean {
    return this._isSubmitting;
  }

  /**
   * Sends one request that has passed the page's checks. An accepted one closes the page,
   * whatever the balance read after it brought; a refused one keeps the typed text. An
   * outcome that arrives after the page is gone is dropped.
   */
  protected async file(
    send: () => Promise<FilingOutcome>,
    page: FilingPage,
    texts: FilingTexts,
  ): Promise<void> {
    this._isSubmitting = true;
    this.notify();
    const outcome = await send();
    if (!page.isShown()) return;
    this._isSubmitting = false;
    this.notify();
    if (outcome.ok) {
      page.messenger.showSuccess(texts.requested);
      page.close();
    } else {
      page.messenger.showError(texts.failed(outcome.message));
    }
  }
}
