import { Notifier } from '../../core/notifier';
import type { AppLocalizations } from '../../l10n/app-localizations';

/** The one operation of `AuthProvider` the control needs. */
export interface EverySessionEnder {
  logoutAllDevices(): Promise<{ ok: true } | { ok: false; message: string }>;
}

export interface LogoutAllMessenger {
  showSuccess(text: string): void;
  showError(text: string): void;
}

/**
 * "Sign out of all devices": asks first, then ends every sign-in of the account. Success
 * leaves the app signed out (the home becomes the login screen) with a message that stays
 * over it; a refusal keeps the user signed in and says why.
 */
export class LogoutAllState extends Notifier {
  private _confirming = false;
  private _busy = false;

  constructor(
    private readonly auth: EverySessionEnder,
    private readonly messenger: LogoutAllMessenger,
  ) {
    super();
  }

  get confirming(): boolean {
    return this._confirming;
  }

  /** A request is out: the confirm button waits. */
  get busy(): boolean {
    return this._busy;
  }

  ask(): void {
    if (this._confirming) return;
    this._confirming = true;
    this.notify();
  }

  /** Cancel, a tap outside or the back button; not while the request is out. */
  cancel(): void {
    if (!this._confirming || this._busy) return;
    this._confirming = false;
    this.notify();
  }

  async confirm(t: Pick<AppLocalizations, 'moreLogoutAllDone'>): Promise<void> {
    if (!this._confirming || this._busy) return;
    this._busy = true;
    this.notify();
    const outcome = await this.auth.logoutAllDevices();
    this._busy = false;
    this._confirming = false;
    this.notify();
    if (outcome.ok) this.messenger.showSuccess(t.moreLogoutAllDone);
    else this.messenger.showError(outcome.message);
  }
}
