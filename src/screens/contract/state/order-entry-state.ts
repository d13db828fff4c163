import type { AppLocalizations } from '../../../l10n/app-localizations';
import { addToStake, MIN_STAKE, parseStake, stakeText } from './order-entry';
import type { ContractData, ContractTabView, LiveRound, Side } from './ports';

export interface OrderEntryDeps {
  contracts: Pick<ContractData, 'placeTrade' | 'error'>;
  view: Pick<ContractTabView, 'showMessage' | 'confirmOrder'>;
  texts: () => AppLocalizations;
  /** The round an order placed now joins, for the dialog. */
  liveRound: LiveRound;
}

/** What the order entry reads of the tab it sits on, and tells it back. */
export interface OrderEntryHost {
  /** False once the tab is gone; a reply then changes nothing. */
  isShown(): boolean;
  /** The wallet holder's available USDT, or null while none has been read. */
  usdtAvailable(): number | null;
  currentPrice(): number | null;
  roundSeq(): number;
  market: string;
  /** The price shown is delayed: the dialog says so. */
  priceDelayed(): boolean;
  /** The stake, the busy flag or the balance changed. */
  changed(): void;
  /** The platform accepted an order of `stake` on `side`. */
  accepted(side: Side, stake: number): void;
}

/** The stake field, its presets and the one order in progress at a time. */
export class OrderEntryState {
  private _orderAmount = 0;
  private _amountText = '0';
  private _isSubmitting = false;

  constructor(
    private readonly deps: OrderEntryDeps,
    private readonly host: OrderEntryHost,
  ) {}

  /** Shown beside the stake and checked before an order; read from the wallet holder. */
  get usdtAvailable(): number | null {
    return this.host.usdtAvailable();
  }
  get orderAmount(): number {
    return this._orderAmount;
  }
  get amountText(): string {
    return this._amountText;
  }
  get isSubmitting(): boolean {
    return this._isSubmitting;
  }

  onAmountChanged(text: string): void {
    this._amountText = text;
    this._orderAmount = parseStake(text);
    this.host.changed();
  }

  addAmount(addition: number): void {
    this.setAmount(addToStake(this.orderAmount, addition));
  }

  setFullAmount(): void {
    const available = this.usdtAvailable;
    if (available === null) return;
    this.setAmount(Math.trunc(available));
  }

  resetAmount(): void {
    this._orderAmount = 0;
    this._amountText = '0';
    this.host.changed();
  }

  /**
   * Checks the stake, asks for confirmation, then places the order. One order at a time: a
   * tap while one is being confirmed or placed does nothing, so the flag is raised before
   * the dialog opens and held until the dialog is declined or the order has ended.
   */
  async placeTrade(side: Side): Promise<void> {
    if (this.isSubmitting) return;
    const t = this.deps.texts();
    const available = this.usdtAvailable;
    if (this.orderAmount < MIN_STAKE) {
      this.deps.view.showMessage(t.contractMinAmountError, 'error');
      return;
    }
    if (available !== null && available < this.orderAmount) {
      this.deps.view.showMessage(t.walletInsufficientBalance, 'error');
      return;
    }
    this.setSubmitting(true);
    try {
      const confirmed = await this.deps.view.confirmOrder(
        {
          side,
          roundSeq: this.host.roundSeq(),
          market: this.host.market,
          amount: this.orderAmount,
          entryPrice: this.host.currentPrice(),
          priceDelayed: this.host.priceDelayed(),
        },
        this.deps.liveRound,
      );
      if (confirmed && this.host.isShown()) await this.place(side);
    } finally {
      this.setSubmitting(false);
    }
  }

  /** Places the order without asking; refused while another order is in progress. */
  async placeConfirmedTrade(side: Side): Promise<void> {
    if (this.isSubmitting) return;
    this.setSubmitting(true);
    try {
      await this.place(side);
    } finally {
      this.setSubmitting(false);
    }
  }

  private async place(side: Side): Promise<void> {
    const stake = this.orderAmount;
    // Only the order goes out: the rounds are read on the clock's own schedule.
    const accepted = await this.deps.contracts.placeTrade(
      side,
      stake,
      this.host.currentPrice() ?? 0,
    );
    if (!this.host.isShown()) return;
    const t = this.deps.texts();
    if (accepted) {
      this.deps.view.showMessage(t.contractOrderComplete, 'success');
      this.resetAmount();
      this.host.accepted(side, stake);
    } else {
      this.deps.view.showMessage(this.deps.contracts.error || t.contractOrderFailedMsg, 'error');
    }
  }

  // The flag is cleared even after dispose: a tab started again must not find its order
  // buttons locked by an order that ended while it was away.
  private setSubmitting(submitting: boolean): void {
    this._isSubmitting = submitting;
    if (this.host.isShown()) this.host.changed();
  }

  private setAmount(amount: number): void {
    this._orderAmount = amount;
    this._amountText = stakeText(amount);
    this.host.changed();
  }
}
