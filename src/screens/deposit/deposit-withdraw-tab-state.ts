import { Notifier } from '../../core/notifier';
import type { WalletProvider } from '../../providers/wallet-provider';

/** The tab's copy of the available USDT, taken once when the main screen is built. */
export class DepositWithdrawTabState extends Notifier {
  private _availableUsdt: number | null = null;
  private started = false;

  constructor(
    private readonly wallet: WalletProvider,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  /** None until the first load completes; the card shows 0 meanwhile. */
  get availableUsdt(): number | null {
    return this._availableUsdt;
  }

  /** Once per tab: pages opened from here do not bring a fresh figure back. */
  afterFirstFrame(): void {
    if (this.started) return;
    this.started = true;
    void this.loadBalance();
  }

  async loadBalance(): Promise<void> {
    try {
      await this.wallet.fetchBalances();
    } catch {
      // A malformed reply keeps the figure the tab already shows.
      return;
    }
    if (!this.isShown()) return;
    this._availableUsdt = this.wallet.usdtBalance?.available ?? 0;
    this.notify();
  }
}
