import { KRW_PER_USDT } from '../../config';
import { Notifier } from '../../core/notifier';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { ExchangeOutcome } from '../../providers/wallet-provider';
import { cutDecimals } from '../../utils/amount-cuts';
import { Formatters, formatUsdt } from '../../utils/formatters';

/** What the exchange screen needs of the wallet holder. */
export interface ExchangeWallet {
  readonly availableKrw: number;
  exchangeKrwToUsdt(krwAmount: number): Promise<ExchangeOutcome>;
}

export interface Preset {
  /** The entry that names the button. */
  readonly label:
    'exchangePreset100k' | 'exchangePreset500k' | 'exchangePreset1m' | 'exchangePreset5m';
  readonly amount: number;
}

/** The amounts the preset buttons add, in their order on screen. */
export const PRESETS: readonly Preset[] = [
  { label: 'exchangePreset100k', amount: 100_000 },
  { label: 'exchangePreset500k', amount: 500_000 },
  { label: 'exchangePreset1m', amount: 1_000_000 },
  { label: 'exchangePreset5m', amount: 5_000_000 },
];

/**
 * Fifteen digits stay below 2^53, so every amount the field can hold is read exactly.
 * With its four group commas that is the field's length.
 */
export const AMOUNT_MAX_DIGITS = 15;
export const AMOUNT_MAX_LENGTH = AMOUNT_MAX_DIGITS + 4;

/** The smallest exchange the platform carries out, in won. */
export const MIN_EXCHANGE_KRW = 1_000;

/** The entries the screen's messages are worded with. */
export type ExchangeTexts = Pick<
  AppLocalizations,
  | 'exchangeNoAmount'
  | 'exchangeInsufficient'
  | 'exchangeBelowMinimum'
  | 'exchangeFailed'
  | 'exchangeDone'
  | 'exchangeDoneAmounts'
>;

/** The KRW amount being assembled, its estimate, and the outcome of the last exchange. */
export class ExchangeScreenState extends Notifier {
  private _amountText = '';
  private _isLoading = false;
  private _successMessage: string | null = null;
  private _errorMessage: string | null = null;

  constructor(
    private readonly wallet: ExchangeWallet,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  /** The amount field, kept grouped with commas. */
  get amountText(): string {
    return this._amountText;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get successMessage(): string | null {
    return this._successMessage;
  }

  get errorMessage(): string | null {
    return this._errorMessage;
  }

  get krwAmount(): number {
    const value = Number(this.amountText.replaceAll(',', ''));
    return Number.isFinite(value) ? value : 0;
  }

  get usdtAmount(): number {
    return this.krwAmount / KRW_PER_USDT;
  }

  /** The USDT to be received at the display rate; the platform applies its own. */
  get estimate(): string {
    return this.usdtAmount > 0 ? formatUsdt(this.usdtAmount) : '0';
  }

  get canExchange(): boolean {
    return !this.isLoading && this.krwAmount > 0 && this.krwAmount <= this.wallet.availableKrw;
  }

  handleInputChange(text: string): void {
    const digits = text.replace(/[^0-9]/g, '').slice(0, AMOUNT_MAX_DIGITS);
    this._amountText = digits ? Formatters.number(Number(digits)) : '';
    this.clearMessages();
    this.notify();
  }

  handlePreset(amount: number): void {
    const total = Math.max(0, Math.min(this.krwAmount + amount, this.wholeAvailableKrw));
    this._amountText = Formatters.number(total);
    this.clearMessages();
    this.notify();
  }

  handleMax(): void {
    this._amountText = Formatters.number(this.wholeAvailableKrw);
    this.clearMessages();
    this.notify();
  }

  handleReset(): void {
    this._amountText = '';
    this.clearMessages();
    this.notify();
  }

  async handleExchange(t: ExchangeTexts): Promise<void> {
    if (this.isLoading) return;
    const amount = this.krwAmount;
    // A refused check leaves an earlier success message in place.
    if (amount <= 0) return this.refuse(t.exchangeNoAmount);
    if (amount > this.wallet.availableKrw) return this.refuse(t.exchangeInsufficient);
    // The platform refuses a smaller one; said here, nothing goes out that it turns down.
    if (amount < MIN_EXCHANGE_KRW) return this.refuse(t.exchangeBelowMinimum);

    this._isLoading = true;
    this.clearMessages();
    this.notify();
    const outcome = await this.wallet.exchangeKrwToUsdt(amount);
    if (!this.isShown()) return;
    this._isLoading = false;
    if (!outcome.ok) {
      this._errorMessage = outcome.message || t.exchangeFailed;
    } else {
      // Cut, never rounded: 100,000 won buys 71.428571 USDT, shown as 71.42.
      const { exchange } = outcome;
      this._successMessage = exchange
        ? t.exchangeDoneAmounts(
            Formatters.number(exchange.fromAmount),
            formatUsdt(exchange.toAmount),
          )
        : t.exchangeDone;
      // Not an edit: the success message stays.
      this._amountText = '';
    }
    this.notify();
  }

  /**
   * The most a preset or the all button writes: the balance cut to whole won. Rounded, a balance
   * of 1,000.5 would give 1,001, more than there is, and the button would refuse it.
   */
  private get wholeAvailableKrw(): number {
    return Math.max(0, cutDecimals(this.wallet.availableKrw, 0));
  }

  private refuse(message: string): void {
    this._errorMessage = message;
    this.notify();
  }

  private clearMessages(): void {
    this._successMessage = null;
    this._errorMessage = null;
  }
}
