import { KRW_PER_USDT } from '../../config';
import { Notifier } from '../../core/notifier';
import type { Balance } from '../../models/wallet';
import {
  formatGroupedInteger,
  formatGroupedTwoDecimal,
  formatTwoDecimalPlain,
} from '../../utils/formatters';

/** What the tab needs of the wallet holder. */
export interface WalletTabWallet {
  readonly balances: readonly Balance[];
  fetchBalances(): Promise<void>;
}

/** The five figures the tab copies from the holder after each load. */
export interface WalletFiguresInput {
  readonly usdtAvailable: number;
  readonly usdtLocked: number;
  readonly usdtDeposited: number;
  readonly usdtWithdrawn: number;
  readonly krwAvailable: number;
}

/** Every text the tab shows, and the choices that depend on the figures. */
export interface WalletFigures {
  readonly mainAmount: string;
  readonly mainWon: string;
  /** None hides the badge. */
  readonly lockedBadge: string | null;
  readonly totalAsset: string;
  readonly profitRate: string;
  readonly profitUp: boolean;
  readonly totalDeposited: string;
  readonly totalWithdrawn: string;
  readonly usdtAmount: string;
  readonly usdtLockedLine: string;
  readonly usdtLockedActive: boolean;
  readonly krwAmount: string;
  /** None hides the exchange button with its estimate. */
  readonly exchangeEstimate: string | null;
  readonly note: string;
}

/** Total profit rate in percent; nothing deposited gives 0. */
export function profitRate(input: WalletFiguresInput): number {
  const { usdtAvailable, usdtLocked, usdtWithdrawn, usdtDeposited } = input;
  if (!(usdtDeposited > 0)) return 0;
  return ((usdtAvailable + usdtLocked + usdtWithdrawn - usdtDeposited) / usdtDeposited) * 100;
}

export function walletFigures(input: WalletFiguresInput): WalletFigures {
  const { usdtAvailable, usdtLocked, usdtDeposited, usdtWithdrawn, krwAvailable } = input;
  const roi = profitRate(input);
  const profitUp = roi >= 0;
  const usdtWon = formatGroupedInteger(usdtAvailable * KRW_PER_USDT);
  const rate = formatGroupedInteger(KRW_PER_USDT);
  return {
    mainAmount: `${formatGroupedTwoDecimal(usdtAvailable)} USDT`,
    mainWon: `≈ ₩${usdtWon}`,
    lockedBadge: usdtLocked > 0 ? `거래중: ${formatGroupedTwoDecimal(usdtLocked)} USDT` : null,
    totalAsset: `${formatGroupedTwoDecimal(usdtAvailable + usdtLocked)} USDT`,
    // A negative rate brings its own minus sign.
    profitRate: `${profitUp ? '+' : ''}${formatGroupedTwoDecimal(roi)}%`,
    profitUp,
    totalDeposited: `${formatGroupedTwoDecimal(usdtDeposited)} USDT`,
    totalWithdrawn: `${formatGroupedTwoDecimal(usdtWithdrawn)} USDT`,
    usdtAmount: formatGroupedTwoDecimal(usdtAvailable),
    usdtLockedLine: `Locked ${formatGroupedTwoDecimal(usdtLocked)}`,
    usdtLockedActive: usdtLocked > 0,
    krwAmount: `₩${formatGroupedInteger(krwAvailable)}`,
    exchangeEstimate:
      krwAvailable > 0
        ? `예상: ${formatTwoDecimalPlain(krwAvailable / KRW_PER_USDT)} USDT (환율 ${rate}원)`
        : null,
    note: `USDT 잔액 환산: ≈ ₩${usdtWon} (환율 ${rate}원)`,
  };
}

/**
 * The wallet tab's copy of the balances, taken from the holder after each load and never
 * between loads: balances fetched by other screens show here at the next load.
 */
export class WalletTabState extends Notifier implements WalletFiguresInput {
  private _isLoading = true;
  private _isRefreshing = false;
  private _usdtAvailable = 0;
  private _usdtLocked = 0;
  private _usdtDeposited = 0;
  private _usdtWithdrawn = 0;
  private _krwAvailable = 0;

  private started = false;
  private exchangeOpen = false;

  constructor(
    private readonly wallet: WalletTabWallet,
    private readonly isShown: () => boolean,
    private readonly openExchange: () => void,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** A pull-to-refresh is in flight (the list's own spinner). */
  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  get usdtAvailable(): number {
    return this._usdtAvailable;
  }

  get usdtLocked(): number {
    return this._usdtLocked;
  }

  get usdtDeposited(): number {
    return this._usdtDeposited;
  }

  get usdtWithdrawn(): number {
    return this._usdtWithdrawn;
  }

  get krwAvailable(): number {
    return this._krwAvailable;
  }

  get figures(): WalletFigures {
    return walletFigures(this);
  }

  /** The first load, once for the life of the tab (development mode runs effects twice). */
  afterFirstFrame(): void {
    if (this.started) return;
    this.started = true;
    void this.loadBalances();
  }

  async loadBalances(): Promise<void> {
    this._isLoading = true;
    this.notify();
    try {
      await this.wallet.fetchBalances();
      if (!this.isShown()) return;
      this.copyBalances();
    } catch {
      // A reply of the wrong shape keeps the previous figures; the tab shows no message.
      if (!this.isShown()) return;
    }
    this._isLoading = false;
    this.notify();
  }

  async refresh(): Promise<void> {
    this._isRefreshing = true;
    this.notify();
    await this.loadBalances();
    this._isRefreshing = false;
    this.notify();
  }

  handleExchangeTap(): void {
    this.exchangeOpen = true;
    this.openExchange();
  }

  /** The tab's page is on top again; coming back from the exchange screen reloads. */
  handleFocus(): void {
    if (!this.exchangeOpen) return;
    this.exchangeOpen = false;
    void this.loadBalances();
  }

  private copyBalances(): void {
    const usdt = this.wallet.balances.find((balance) => balance.currency === 'USDT');
    const krw = this.wallet.balances.find((balance) => balance.currency === 'KRW');
    this._usdtAvailable = usdt?.available ?? 0;
    this._usdtLocked = usdt?.locked ?? 0;
    this._usdtDeposited = usdt?.deposited ?? 0;
    this._usdtWithdrawn = usdt?.withdrawn ?? 0;
    this._krwAvailable = krw?.available ?? 0;
  }
}
