import { Notifier } from '../../core/notifier';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { AccountDeletion } from '../../providers/auth-provider';
import type { Messenger } from '../../providers/messenger';

/** The one operation of `AuthProvider` the page needs. */
export interface AccountCloser {
  deleteAccount(password: string): Promise<AccountDeletion>;
}

export type DeleteAccountTexts = Pick<
  AppLocalizations,
  'authPasswordRequired' | 'deleteAccountDone'
>;

/**
 * The account deletion page's password field and its one action. A refusal keeps the page
 * and what was typed, as the login screen does; success leaves the page, whose home below
 * is the login screen by then.
 */
export class DeleteAccountPageState extends Notifier {
  private _password = '';
  private _isSubmitting = false;

  constructor(
    private readonly auth: AccountCloser,
    private readonly messenger: Messenger,
    private readonly isShown: () => boolean,
    private readonly leave: () => void,
  ) {
    super();
  }

  get password(): string {
    return this._password;
  }

  get isSubmitting(): boolean {
    return this._isSubmitting;
  }

  setPassword(text: string): void {
    this._password = text;
    this.notify();
  }

  async submitDelete(t: DeleteAccountTexts): Promise<void> {
    if (this.isSubmitting) return;
    // As typed: a password may begin or end with a blank.
    if (this.password === '') {
      this.messenger.showError(t.authPasswordRequired);
      return;
    }
    // A refusal from an earlier try no longer applies.
    this.messenger.clear();
    this._isSubmitting = true;
    this.notify();
    const result = await this.auth.deleteAccount(this.password);
    if (result.deleted) {
      this._password = '';
      // The app-wide messenger keeps the message over the login screen.
      this.messenger.showSuccess(t.deleteAccountDone);
      if (this.isShown()) this.leave();
      return;
    }
    if (!this.isShown()) return;
    this._isSubmitting = false;
    this.notify();
    this.messenger.showError(result.message);
  }
}
