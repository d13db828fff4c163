import { KRW_PER_USDT } from '../../../config';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { User } from '../../../models/user';
import type { Messenger } from '../../../providers/messenger';
import { WithdrawalRequest } from '../../../models/wallet';
import type { WalletProvider } from '../../../providers/wallet-provider';
import { FilingFormState, type FilingTexts } from '../filing-form-state';
import { krwHoldMicros, parseAmountText, wonShareText } from '../withdraw-review-amounts';

export const KRW_PERCENTS = [25, 50, 75, 100] as const;

/** The entries the page's checks and outcomes are worded with. */
export type KrwWithdrawTexts = Pick<
  AppLocalizations,
  | 'krwWithdrawAmountRequired'
  | 'walletInvalidAmount'
  | 'krwWithdrawRegisterFirst'
  | 'walletInsufficientBalance'
  | 'krwWithdrawRequested'
  | 'krwWithdrawFailed'
>;

function filingTexts(t: KrwWithdrawTexts): FilingTexts {
  return { requested: t.krwWithdrawRequested, failed: (reason) => t.krwWithdrawFailed(reason) };
}

/** The bank account on the user's profile that won are paid out to. */
export interface RegisteredAccount {
  bankName: string;
  accountNumber: string;
  holder: string | null;
}

/** The signed-in user's account, or none when there is no user or a field is missing. */
export function registeredAccount(user: User | null): RegisteredAccount | null {
  const bankName = user?.krwBankName;
  const accountNumber = user?.krwAccount;
  // A blank field is as good as none: the platform refuses it too.
  if (!bankName?.trim() || !accountNumber?.trim()) return null;
  return { bankName, accountNumber, holder: user?.krwHolder?.trim() ? user.krwHolder : null };
}

export type KrwWithdrawCheck =
  { problem: string } | { problem: null; won: number; account: RegisteredAccount };

/** The first failing check's message, or the won amount and the account to pay it to. */
export function checkKrwWithdraw(
  amountText: string,
  account: RegisteredAccount | null,
  availableUsdt: number,
  t: KrwWithdrawTexts,
): KrwWithdrawCheck {
  const trimmed = amountText.trim();
  if (!trimmed) return { problem: t.krwWithdrawAmountRequired };
  const won = parseAmountText(trimmed);
  if (won === null || won <= 0) return { problem: t.walletInvalidAmount };
  if (!account) return { problem: t.krwWithdrawRegisterFirst };
  if (won / KRW_PER_USDT > availableUsdt) return { problem: t.walletInsufficientBalance };
  return { problem: null, won, account };
}

/** What the review dialog states before anything is sent. */
export interface KrwWithdrawReview {
  won: number;
  account: RegisteredAccount;
  /** The request's destination: bank name, one space, account number. */
  toAddress: string;
  /** The USDT the platform holds for it at 1,400 KRW per USDT. */
  heldMicros: number;
}

/** Who is signed in; `AuthProvider` is one. */
export interface SignedInUser {
  readonly user: User | null;
}

/**
 * The KRW withdrawal page's field and decisions. The account is read from the signed-in
 * user at every use, so the page follows a change of user. A request that passes the
 * checks is first shown for review; only `confirmReview` sends it.
 */
export class KrwWithdrawPageState extends FilingFormState {
  private _amountText = '';
  private _review: KrwWithdrawReview | null = null;

  constructor(
    private readonly wallet: WalletProvider,
    private readonly auth: SignedInUser,
    private readonly messenger: Messenger,
    private readonly isShown: () => boolean,
    private readonly close: () => void,
  ) {
    super();
  }

  get amountText(): string {
    return this._amountText;
  }

  /** The holder's figure; none until a balance read has succeeded. */
  get availableUsdt(): number | null {
    return this.wallet.balancesKnown ? this.wallet.availableUsdt : null;
  }

  get review(): KrwWithdrawReview | null {
    return this._review;
  }

  get account(): RegisteredAccount | null {
    return registeredAccount(this.auth.user);
  }

  /**
   * The available USDT in whole won at the display rate, cut as "100%" writes it: rounded,
   * 171.428571 USDT would offer ₩240,000, which the balance does not cover. None until known.
   */
  get withdrawableWon(): number | null {
    const usdt = this.availableUsdt;
    return usdt === null ? null : Number(wonShareText(usdt, 100));
  }

  get canSubmit(): boolean {
    return this.account !== null && !this.isSubmitting;
  }

  /** The page gained focus: the holder reads the balance again; the page rebuilds on its notice. */
  handleFocus(): Promise<void> {
    return this.wallet.fetchBalances();
  }

  setAmount(text: string): void {
    this._amountText = text;
    this.notify();
  }

  applyPercent(percent: number): void {
    this.setAmount(wonShareText(this.availableUsdt ?? 0, percent));
  }

  /** Runs the checks; a request that passes them opens the review instead of being sent. */
  submitWithdraw(t: KrwWithdrawTexts): void {
    if (this.isSubmitting || this.review) return;
    const check = checkKrwWithdraw(this.amountText, this.account, this.availableUsdt ?? 0, t);
    if (check.problem !== null) {
      this.messenger.showError(check.problem);
      return;
    }
    // A refusal from an earlier try no longer applies.
    this.messenger.clear();
    const { won, account } = check;
    this._review = {
      won,
      account,
      toAddress: `${account.bankName} ${account.accountNumber}`,
      heldMicros: krwHoldMicros(won),
    };
    this.notify();
  }

  cancelReview(): void {
    if (!this.review) return;
    this._review = null;
    this.notify();
  }

  /** Sends exactly what the review showed. */
  async confirmReview(t: KrwWithdrawTexts): Promise<void> {
    const review = this.review;
    if (!review || this.isSubmitting) return;
    this._review = null;
    await this.file(
      () =>
        this.wallet.createWithdrawal(
          new WithdrawalRequest({
            chain: 'BANK',
            currency: 'KRW',
            amount: review.won,
            toAddress: review.toAddress,
          }),
        ),
      { messenger: this.messenger, isShown: this.isShown, close: this.close },
      filingTexts(t),
    );
  }
}
