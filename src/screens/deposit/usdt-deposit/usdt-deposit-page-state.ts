import type { AppLocalizations } from '../../../l10n/app-localizations';
import { DepositRequest } from '../../../models/wallet';
import { copyWithNotice } from '../copy-with-notice';
import type { WalletProvider } from '../../../providers/wallet-provider';
import { depositTexts, parseDepositAmount } from '../deposit-amount';
import { FilingFormState, type FilingPage } from '../filing-form-state';

// A TRON transaction id: 64 hexadecimal digits, as explorers show it, maybe after "0x". The
// platform files no other, so the page says so before sending.
const TX_HASH = /^(?:0x)?[0-9a-fA-F]{64}$/;

/** True for a trimmed hash text the platform can file. */
export function isTxHash(text: string): boolean {
  return TX_HASH.test(text);
}

export interface UsdtDepositPageDeps extends FilingPage {
  wallet: Pick<WalletProvider, 'requestDeposit'>;
  depositAddress: string;
  copyText: (text: string) => Promise<void>;
}

/** The USDT deposit form: the amount sent and the transfer's hash, filed as one request. */
export class UsdtDepositPageState extends FilingFormState {
  private _amount = '';
  private _txHash = '';

  constructor(private readonly deps: UsdtDepositPageDeps) {
    super();
  }

  get amount(): string {
    return this._amount;
  }

  get txHash(): string {
    return this._txHash;
  }

  get depositAddress(): string {
    return this.deps.depositAddress;
  }

  setAmount(text: string): void {
    this._amount = text;
    this.notify();
  }

  setTxHash(text: string): void {
    this._txHash = text;
    this.notify();
  }

  copyToClipboard(t: AppLocalizations): Promise<void> {
    return copyWithNotice(this.deps.copyText, this.deps.depositAddress, this.deps.messenger, t);
  }

  async submitDeposit(t: AppLocalizations): Promise<void> {
    // The button is disabled meanwhile; this also holds off a tap that lands before the rebuild.
    if (this.isSubmitting) return;
    const { wallet, messenger } = this.deps;
    const amountText = this.amount.trim();
    const txHash = this.txHash.trim();
    if (!amountText || !txHash) {
      messenger.showError(t.walletAllFieldsRequired);
      return;
    }
    const amount = parseDepositAmount(amountText);
    if (amount === null || amount <= 0) {
      messenger.showError(t.walletInvalidAmount);
      return;
    }
    if (!isTxHash(txHash)) {
      messenger.showError(t.walletInvalidTxHash);
      return;
    }

    await this.file(
      () =>
        wallet.requestDeposit(
          new DepositRequest({ amount, txHash, chain: 'TRON', currency: 'USDT' }),
        ),
      this.deps,
      depositTexts(t),
    );
  }
}
