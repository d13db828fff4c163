import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { Messenger } from '../../../providers/messenger';
import { WithdrawalRequest } from '../../../models/wallet';
import type { WalletProvider } from '../../../providers/wallet-provider';
import { isTronAddress } from '../../../utils/tron-address';
import { FilingFormState } from '../filing-form-state';
import {
  parseAmountText,
  usdtArrival,
  usdtShareText,
  type UsdtArrival,
} from '../withdraw-review-amounts';

export const USDT_PERCENTS = [25, 50, 75, 100] as const;

/** The message keys of the checks, in the order they are made. */
export type UsdtWithdrawProblem =
  | 'walletAllFieldsRequired'
  | 'walletInvalidAmount'
  | 'walletInsufficientBalance'
  | 'walletInvalidTronAddress'
  | 'walletTronAddressMistyped';

export type UsdtAddressProblem = Extract<
  UsdtWithdrawProblem,
  'walletInvalidTronAddress' | 'walletTronAddressMistyped'
>;

export type UsdtWithdrawCheck =
  { problem: UsdtWithdrawProblem } | { problem: null; amount: number; address: string };

/**
 * The first failing check, or the amount and address to send. The whole-address check
 * comes last, after the first-letter check, so every earlier message stays as it was.
 */
export function checkUsdtWithdraw(
  amountText: string,
  addressText: string,
  availableUsdt: number,
): UsdtWithdrawCheck {
  const amountTrimmed = amountText.trim();
  const address = addressText.trim();
  if (!amountTrimmed || !address) return { problem: 'walletAllFieldsRequired' };
  const amount = parseAmountText(amountTrimmed);
  if (amount === null || amount <= 0) return { problem: 'walletInvalidAmount' };
  if (amount > availableUsdt) return { problem: 'walletInsufficientBalance' };
  if (!address.startsWith('T')) return { problem: 'walletInvalidTronAddress' };
  if (!isTronAddress(address)) return { problem: 'walletTronAddressMistyped' };
  return { problem: null, amount, address };
}

/** What the review dialog states before anything is sent. */
export interface UsdtWithdrawReview extends UsdtArrival {
  amount: number;
  address: string;
}

/**
 * The USDT withdrawal page's fields and decisions. A request that passes the checks is
 * first shown for review; only `confirmReview` sends it.
 */
export class UsdtWithdrawPageState extends FilingFormState {
  private _amountText = '';
  private _addressText = '';
  private _addressProblem: UsdtAddressProblem | null = null;
  private _review: UsdtWithdrawReview | null = null;

  constructor(
    private readonly wallet: WalletProvider,
    private readonly messenger: Messenger,
    private readonly isShown: () => boolean,
    private readonly close: () => void,
  ) {
    super();
  }

  get amountText(): string {
    return this._amountText;
  }

  get addressText(): string {
    return this._addressText;
  }

  /** The holder's figure; none until a balance read has succeeded. */
  get availableUsdt(): number | null {
    return this.wallet.balancesKnown ? this.wallet.availableUsdt : null;
  }

  /** Set while the address field shows why the last submit stopped at it. */
  get addressProblem(): UsdtAddressProblem | null {
    return this._addressProblem;
  }

  get review(): UsdtWithdrawReview | null {
    return this._review;
  }

  /** The figure the page shows and checks against: 0 while none. */
  get available(): number {
    return this.availableUsdt ?? 0;
  }

  /** The page gained focus: the holder reads the balance again; the page rebuilds on its notice. */
  handleFocus(): Promise<void> {
    return this.wallet.fetchBalances();
  }

  setAmount(text: string): void {
    this._amountText = text;
    this.notify();
  }

  setAddress(text: string): void {
    this._addressText = text;
    this._addressProblem = null;
    this.notify();
  }

  applyPercent(percent: number): void {
    this.setAmount(usdtShareText(this.available, percent));
  }

  /** Runs the checks; a request that passes them opens the review instead of being sent. */
  submitWithdraw(t: AppLocalizations): void {
    if (this.isSubmitting || this.review) return;
    const check = checkUsdtWithdraw(this.amountText, this.addressText, this.available);
    if (check.problem !== null) {
      if (
        check.problem === 'walletInvalidTronAddress' ||
        check.problem === 'walletTronAddressMistyped'
      ) {
        this._addressProblem = check.problem;
        this.notify();
      }
      this.messenger.showError(t[check.problem]);
      return;
    }
    // A refusal from an earlier try no longer applies.
    this.messenger.clear();
    this._review = { amount: check.amount, address: check.address, ...usdtArrival(check.amount) };
    this.notify();
  }

  cancelReview(): void {
    if (!this.review) return;
    this._review = null;
    this.notify();
  }

  /** Sends exactly what the review showed. */
  async confirmReview(t: AppLocalizations): Promise<void> {
    const review = this.review;
    if (!review || this.isSubmitting) return;
    this._review = null;
    await this.file(
      () =>
        this.wallet.createWithdrawal(
          new WithdrawalRequest({
            chain: 'TRON',
            currency: 'USDT',
            amount: review.amount,
            toAddress: review.address,
          }),
        ),
      { messenger: this.messenger, isShown: this.isShown, close: this.close },
      {
        requested: t.walletWithdrawRequested,
        failed: (reason) => `${t.walletWithdrawFailed}: ${reason}`,
      },
    );
  }
}
