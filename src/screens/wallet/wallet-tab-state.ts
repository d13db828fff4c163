import { KRW_PER_USDT } from '../../config';
import { Notifier } from '../../core/notifier';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { Balance } from '../../models/wallet';
import { formatGroupedInteger, formatGroupedTwoDecimal, formatUsdt } from '../../utils/formatters';

/** What the tab reads of the wallet holder, the one owner of the figures. */
export interface WalletTabWallet {
  readonly balancesKnown: boolean;
  readonly usdtBalance: Balance | null;
  readonly krwBalance: Balance | null;
  readonly error: string | null;
  fetchBalances(): Promise<void>;
}

/** The figures the tab shows, read from the holder at every render. */
export interface WalletFiguresInput {
  readonly usdtAvailable: number;
  readonly usdtLocked: number;
  readonly usdtDeposited: number;
  readonly usdtWithdrawn: number;
  readonly krwAvailable: number;
  /** USDT put in: deposits plus USDT bought with won; none from an older platform. */
  readonly usdtInvested: number | null;
  /** The sum of settled trades' results; none from an older platform. */
  readonly usdtTradingPnl: number | null;
}

/** Every text the tab shows, and the choices that depend on the figures. */
export interface WalletFigures {
  readonly mainAmount: string;
  readonly mainWon: string;
  /** None hides the badge. */
  readonly lockedBadge: string | null;
  readonly totalAsset: string;
  /** "-" when the platform does not say what trading made. */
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

export function walletFiguresInput(wallet: WalletTabWallet): WalletFiguresInput {
  const usdt = wallet.usdtBalance;
  return {
    usdtAvailable: usdt?.available ?? 0,
    usdtLocked: usdt?.locked ?? 0,
    usdtDeposited: usdt?.deposited ?? 0,
    usdtWithdrawn: usdt?.withdrawn ?? 0,
    krwAvailable: wallet.krwBalance?.available ?? 0,
    // No USDT record at all: nothing put in, nothing traded.
    usdtInvested: usdt ? usdt.invested : 0,
    usdtTradingPnl: usdt ? usdt.tradingPnl : 0,
  };
}

/**
 * Total profit rate in percent: what trading made on what was put in. Deposits, exchanges
 * and withdrawals move neither, so they never move the rate; nothing put in gives 0. None
 * when the platform does not report the trading result (the totals cannot tell it).
 */
export function profitRate(input: WalletFiguresInput): number | null {
  const { usdtTradingPnl, usdtInvested, usdtDeposited } = input;
  if (usdtTradingPnl === null) return null;
  const putIn = usdtInvested ?? usdtDeposited;
  if (!(putIn > 0)) return 0;
  return (usdtTradingPnl / putIn) * 100;
}

/** The entries the figures are worded with. */
export type WalletTexts = Pick<
  AppLocalizations,
  'walletLockedBadge' | 'walletLockedLine' | 'walletExchangeEstimate' | 'walletUsdtInWon'
>;

export function walletFigures(input: WalletFiguresInput, t: WalletTexts): WalletFigures {
  const { usdtAvailable, usdtLocked, usdtDeposited, usdtWithdrawn, krwAvailable } = input;
  const roi = profitRate(input);
  const profitUp = roi === null || roi >= 0;
  const usdtWon = formatGroupedInteger(usdtAvailable * KRW_PER_USDT);
  const rate = formatGroupedInteger(KRW_PER_USDT);
  return {
    mainAmount: `${formatUsdt(usdtAvailable)} USDT`,
    mainWon: `≈ ₩${usdtWon}`,
    lockedBadge: usdtLocked > 0 ? t.walletLockedBadge(formatUsdt(usdtLocked)) : null,
    totalAsset: `${formatUsdt(usdtAvailable + usdtLocked)} USDT`,
    // A negative rate brings its own minus sign.
    profitRate: roi === null ? '-' : `${profitUp ? '+' : ''}${formatGroupedTwoDecimal(roi)}%`,
    profitUp,
    totalDeposited: `${formatUsdt(usdtDeposited)} USDT`,
    totalWithdrawn: `${formatUsdt(usdtWithdrawn)} USDT`,
    usdtAmount: formatUsdt(usdtAvailable),
    usdtLockedLine: t.walletLockedLine(formatUsdt(usdtLocked)),
    usdtLockedActive: usdtLocked > 0,
    krwAmount: `₩${formatGroupedInteger(krwAvailable)}`,
    exchangeEstimate:
      krwAvailable > 0
        ? t.walletExchangeEstimate(formatUsdt(krwAvailable / KRW_PER_USDT), rate)
        : null,
    note: t.walletUsdtInWon(usdtWon, rate),
  };
}

/**
 * The wallet tab's own state: only whether a refresh it started is in flight. The figures
 * are the holder's, read at every render; the tab watches the holder and keeps no copy.
 */
export class WalletTabState extends Notifier {
  private _isRefreshing = false;
  private started = false;

  constructor(
    private readonly wallet: WalletTabWallet,
    private readonly openExchange: () => void,
  ) {
    super();
  }

  /** No figure is known yet: the figures show placeholder bars. */
  get isLoading(): boolean {
    return !this.wallet.balancesKnown;
  }

  /** Why no figure is known yet, once a read has failed; none otherwise. */
  get loadError(): string | null {
    return this.wallet.balancesKnown ? null : this.wallet.error;
  }

  /** A pull-to-refresh (or the refresh button) is in flight. */
  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  figures(t: WalletTexts): WalletFigures {
    return walletFigures(walletFiguresInput(this.wallet), t);
  }

  /** The first read, once for the life of the tab (development mode runs effects twice). */
  afterFirstFrame(): void {
    if (this.started) return;
    this.started = true;
    void this.wallet.fetchBalances();
  }

  async refresh(): Promise<void> {
    if (this._isRefreshing) return;
    this._isRefreshing = true;
    this.notify();
    await this.wallet.fetchBalances();
    // Cleared even when the tab is hidden, so a tab shown again is not left spinning.
    this._isRefreshing = false;
    this.notify();
  }

  handleExchangeTap(): void {
    this.openExchange();
  }
}
