import { Notifier } from '../../core/notifier';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { AccountDeletion } from '../../providers/auth-provider';
import type { Messenger } from '../../providers/messenger';
import { formatUsdtMicros, groupThousands } from '../../utils/formatters';

/** What the page reads of each of the wallet holder's balances. */
export interface HeldBalance {
  readonly currency: string;
  readonly available: number;
  readonly locked: number;
}

/**
 * The smallest amount the platform could pay out, per currency; less cannot be withdrawn,
 * staked or exchanged, and the platform closes the account over it.
 */
export const PAYOUT_FLOOR: Readonly<Record<string, number>> = { USDT: 0.01, KRW: 1 };

// USDT is exact to the micro-unit on the platform; compared there, a float sum cannot tip it.
const MICRO = 1_000_000;

/** A remainder exactly as held: 0.004284 USDT, which every money screen shows as 0.00. */
function heldAmount(currency: string, total: number): string {
  if (currency === 'KRW') return `${groupThousands(String(Math.trunc(total)))} KRW`;
  return `${formatUsdtMicros(Math.round(total * MICRO))} ${currency}`;
}

function belowFloor(currency: string, total: number): boolean {
  const floor = PAYOUT_FLOOR[currency] ?? 0;
  return Math.round(total * MICRO) < Math.round(floor * MICRO);
}

/**
 * The line that names what the wallet still holds: what must be withdrawn first, or a
 * remainder below the payout floor, which does not hold the deletion up. None when empty.
 */
export function remainderLine(
  balances: readonly HeldBalance[],
  t: Pick<AppLocalizations, 'deleteAccountRemainderDust' | 'deleteAccountRemainderPayable'>,
): { text: string; blocks: boolean } | null {
  const held = balances
    .map(({ currency, available, locked }) => ({ currency, total: available + locked }))
    .filter(({ total }) => total > 0);
  const payable = held.filter(({ currency, total }) => !belowFloor(currency, total));
  const named = (rows: typeof held) =>
    rows.map(({ currency, total }) => heldAmount(currency, total)).join(', ');
  if (payable.length > 0)
    return { text: t.deleteAccountRemainderPayable(named(payable)), blocks: true };
  if (held.length > 0) return { text: t.deleteAccountRemainderDust(named(held)), blocks: false };
  return null;
}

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
