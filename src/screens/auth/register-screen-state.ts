import type { AppLocalizations } from '../../l10n/app-localizations';
import { AuthStatus, type AuthProvider } from '../../providers/auth-provider';
import type { Messenger } from '../../providers/messenger';

export interface RegistrationInput {
  id: string;
  password: string;
  confirmation: string;
  referralCode: string;
}

/** Keys of the plain texts (not the two built ones). */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

const ID_FORMAT = /^[a-z0-9]+$/;

/** The first failing check's message key, or null when the input may be sent. */
export function registrationProblem(input: RegistrationInput): TextKey | null {
  const id = input.id.trim();
  if (!id) return 'authEmailRequired';
  if (id.length < 6) return 'authEmailMinLength';
  if (!ID_FORMAT.test(id)) return 'authEmailFormat';
  // The password is compared exactly as typed: blanks count.
  if (!input.password) return 'authPasswordRequired';
  if (input.password.length < 6) return 'authPasswordMinLength';
  if (input.password !== input.confirmation) return 'authPasswordNotMatch';
  return null;
}

export class RegisterScreenState {
  constructor(
    private readonly auth: AuthProvider,
    private readonly messenger: Messenger,
    private readonly isShown: () => boolean,
    private readonly close: () => void,
  ) {}

  async handleRegister(input: RegistrationInput, t: AppLocalizations): Promise<void> {
    if (this.auth.status === AuthStatus.loading) return;
    const problem = registrationProblem(input);
    if (problem) {
      this.messenger.showError(t[problem]);
      return;
    }
    const ok = await this.auth.register(input.id.trim(), input.password, input.referralCode.trim());
    // A sign-up signs the user in, which replaces the sign-in screens at once: its message is
    // the app's, not this screen's. A refusal is for this screen only.
    if (ok) this.messenger.showSuccess(t.authSignupSuccess);
    if (!this.isShown()) return;
    if (ok) this.close();
    else this.messenger.showError(this.auth.errorMessage || t.authSignupFailed);
  }
}
