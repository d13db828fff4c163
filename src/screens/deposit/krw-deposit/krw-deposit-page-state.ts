import type { Clock } from '../../../core/clock';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { DepositRequest, type SystemBankAccount } from '../../../models/wallet';
import { copyWithNotice } from '../copy-with-notice';
import type { WalletProvider } from '../../../providers/wallet-provider';
import { FilingFormState, type FilingPage } from '../filing-form-state';
import { depositTexts, parseDepositAmount } from '../deposit-amount';

/**
 * The reference a KRW deposit carries as its hash: "KRW_" and the device clock in whole
 * milliseconds. Two requests filed in the same millisecond share it.
 */
export function krwDepositReference(clock: Clock): string {
  return `KRW_${Math.floor(clock.now())}`;
}

/**
 * The longest depositor name the platform files; a longer one is refused outright, so the
 * field stops there.
 */
export const DEPOSITOR_NAME_MAX_LENGTH = 500;

export interface KrwDepositPageDeps extends FilingPage {
  wallet: Pick<WalletProvider, 'requestDeposit' | 'fetchSystemBankAccount' | 'systemBankAccount'>;
  clock: Clock;
  copyText: (text: string) => Promise<void>;
}

/** The platform's receiving account and the KRW deposit form: amount and depositor name. */
export class KrwDepositPageState extends FilingFormState {
  private _amount = '';
  private _depositorName = '';
  private _isLoading = true;
  private _bankAccount: SystemBankAccount | null = null;
  private loadStarted = false;

  constructor(private readonly deps: KrwDepositPageDeps) {
    super();
  }

  get amount(): string {
    return this._amount;
  }

  get depositorName(): string {
    return this._depositorName;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get bankAccount(): SystemBankAccount | null {
    return this._bankAccount;
  }

  setAmount(text: string): void {
    this._amount = text;
    this.notify();
  }

  setDepositorName(text: string): void {
    this._depositorName = text;
    this.notify();
  }

  /** Once per page, however often the screen's effect runs. */
  start(): void {
    if (this.loadStarted) return;
    this.loadStarted = true;
    void this.loadBankAccount();
  }

  async loadBankAccount(): Promise<void> {
    const { wallet, isShown } = this.deps;
    try {
      await wallet.fetchSystemBankAccount();
    } catch {
      // A malformed account: the page says it cannot show one, and filing still works.
      if (!isShown()) return;
      this._isLoading = false;
      this.notify();
      return;
    }
    if (!isShown()) return;
    // A refused load keeps the holder's account from an earlier one, if there was one.
    this._bankAccount = wallet.systemBankAccount;
    this._isLoading = false;
    this.notify();
  }

  copyToClipboard(text: string, t: AppLocalizations): Promise<void> {
    return copyWithNotice(this.deps.copyText, text, this.deps.messenger, t);
  }

  async submitDeposit(t: AppLocalizations): Promise<void> {
    // The button is disabled meanwhile; this also holds off a tap that lands before the rebuild.
    if (this.isSubmitting) return;
    const { wallet, messenger, clock } = this.deps;
    const amountText = this.amount.trim();
    const depositorName = this.depositorName.trim();
    if (!amountText || !depositorName) {
      messenger.showError(t.walletAllFieldsRequired);
      return;
    }
    const amount = parseDepositAmount(amountText);
    if (amount === null || amount <= 0) {
      messenger.showError(t.walletInvalidAmount);
      return;
    }

    await this.file(
      () =>
        wallet.requestDeposit(
          new DepositRequest({
            amount,
            txHash: krwDepositReference(clock),
            chain: null,
            currency: 'KRW',
            refId: depositorName,
          }),
        ),
      this.deps,
      depositTexts(t),
    );
  }
}
