import type { AppLocalizations } from '../../l10n/app-localizations';
import { AuthStatus, type AuthProvider } from '../../providers/auth-provider';
import type { Messenger } from '../../providers/messenger';

/** What the login screen decides; the screen itself only draws and forwards. */
export class LoginScreenState {
  constructor(
    private readonly auth: AuthProvider,
    private readonly messenger: Messenger,
    private readonly isShown: () => boolean,
  ) {}

  /** After the platform ended the session: says so once, in the user's language. */
  announceSessionEnd(t: AppLocalizations): void {
    if (!this.auth.sessionEnded) return;
    this.messenger.showError(t.shellSessionEnded);
    this.auth.acknowledgeSessionEnded();
  }

  async handleLogin(id: string, password: string, t: AppLocalizations): Promise<void> {
    if (this.auth.status === AuthStatus.loading) return;
    const trimmed = id.trim();
    if (!trimmed || !password) {
      this.messenger.showError(t.authEmailRequired);
      return;
    }
    const ok = await this.auth.login(trimmed, password);
    if (!ok && this.isShown()) {
      this.messenger.showError(this.auth.errorMessage || t.authLoginFailed);
    }
  }
}
