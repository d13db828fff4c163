import { Notifier } from '../../core/notifier';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { DepositRequest } from '../../models/wallet';
import type { Messenger } from '../../providers/messenger';
import type { WalletProvider } from '../../providers/wallet-provider';
import { copyWithNotice } from './copy-with-notice';

// Digits with an optional point: no sign, no exponent, no grouping comma.
const PLAIN_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * A trimmed amount text as a number, or null when it is not plain decimal digits. Shared by
 * both deposit pages, which check amounts the same way.
 */
export function parseDepositAmount(text: string): number | null {
  if (!PLAIN_DECIMAL.test(text)) return null;
  const value = Number(text);
  // A run of digits past the double range reads as Infinity, which no request can carry.
  return Number.isFinite(value) ? value : null;
}

/** The text of a failure that is not an `ApiException`: a reply of the wrong shape. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface UsdtDepositPageDeps {
  wallet: WalletProvider;
  messenger: Messenger;
  isShown: () => boolean;
  /** Pops the page. */
  close: () => void;
  depositAddress: string;
  copyText: (text: string) => Promise<void>;
}

/** The USDT deposit form: the amount sent and the transfer's hash, filed as one request. */
export class UsdtDepositPageState extends Notifier {
  amount = '';
  txHash = '';
  isSubmitting = false;

  constructor(private readonly deps: UsdtDepositPageDeps) {
    super();
  }

  get depositAddress(): string {
    return this.deps.depositAddress;
  }

  setAmount(text: string): void {
    this.amount = text;
    this.notify();
  }

  setTxHash(text: string): void {
    this.txHash = text;
    this.notify();
  }

  copyToClipboard(t: AppLocalizations): Promise<void> {
    return copyWithNotice(this.deps.copyText, this.deps.depositAddress, this.deps.messenger, t);
  }

  async submitDeposit(t: AppLocalizations): Promise<void> {
    // The button is disabled meanwhile; this also holds off a tap that lands before the rebuild.
    if (this.isSubmitting) return;
    const { wallet, messenger, isShown, close } = this.deps;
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

    this.isSubmitting = true;
    this.notify();
    let accepted: boolean;
    try {
      accepted = await wallet.requestDeposit(
        new DepositRequest(amount, txHash, 'TRON', 'USDT', null),
      );
    } catch (error) {
      // An accepted request whose balance refresh came back malformed.
      if (!isShown()) return;
      this.isSubmitting = false;
      this.notify();
      messenger.showError(`${t.walletDepositFailed}: ${failureText(error)}`);
      return;
    }
    if (!isShown()) return;
    this.isSubmitting = false;
    this.notify();
    if (accepted) {
      messenger.showSuccess(t.walletDepositRequested);
      close();
    } else {
      messenger.showError(`${t.walletDepositFailed}: ${wallet.error ?? ''}`);
    }
  }
}
