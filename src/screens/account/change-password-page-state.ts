import { Notifier } from '../../core/notifier';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { PasswordDesk } from '../backend-keys';

export type ChangePasswordTexts = Pick<
  AppLocalizations,
  | 'authPasswordRequired'
  | 'authPasswordMinLength'
  | 'authPasswordNotMatch'
  | 'passwordSameAsCurrent'
  | 'passwordChanged'
>;

export type PasswordChangeOutcome = { ok: true } | { ok: false; message: string };

/**
 * The first rule the three fields break, with the registration's rules for the new password
 * (compared exactly as typed: blanks count); null when the form may be sent.
 */
export function passwordFormProblem(
  current: string,
  next: string,
  confirmation: string,
): keyof ChangePasswordTexts | null {
  if (!current || !next) return 'authPasswordRequired';
  if (next.length < 6) return 'authPasswordMinLength';
  if (next !== confirmation) return 'authPasswordNotMatch';
  if (next === current) return 'passwordSameAsCurrent';
  return null;
}

/** The password change page: current password, the new one twice, and the one action. */
export class ChangePasswordPageState extends Notifier {
  private _current = '';
  private _next = '';
  private _confirmation = '';
  private _isSubmitting = false;

  constructor(
    private readonly desk: PasswordDesk,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  get current(): string {
    return this._current;
  }

  get next(): string {
    return this._next;
  }

  get confirmation(): string {
    return this._confirmation;
  }

  get isSubmitting(): boolean {
    return this._isSubmitting;
  }

  setCurrent(text: string): void {
    this._current = text;
    this.notify();
  }

  setNext(text: string): void {
    this._next = text;
    this.notify();
  }

  setConfirmation(text: string): void {
    this._confirmation = text;
    this.notify();
  }

  /**
   * Null while a change runs (the tap is ignored). A refusal keeps what was typed so the
   * user can correct it; success empties the fields.
   */
  async submit(t: ChangePasswordTexts): Promise<PasswordChangeOutcome | null> {
    if (this._isSubmitting) return null;
    const problem = passwordFormProblem(this._current, this._next, this._confirmation);
    if (problem) return { ok: false, message: t[problem] };
    this._isSubmitting = true;
    this.notify();
    let outcome: PasswordChangeOutcome;
    try {
      await this.desk.changePassword(this._current, this._next);
      outcome = { ok: true };
    } catch (error) {
      // The service reads no reply body, so every failure is the API client's own message.
      outcome = { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
    if (!this.isShown()) return outcome;
    this._isSubmitting = false;
    if (outcome.ok) {
      this._current = '';
      this._next = '';
      this._confirmation = '';
    }
    this.notify();
    return outcome;
  }
}
