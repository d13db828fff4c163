/** What the triggers need of the wallet holder. */
export interface BalanceReader {
  fetchBalances(): Promise<void>;
}

export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/**
 * When the one balance is read again besides after a money event: a tab that shows it is
 * selected, a page that shows it gains focus, the app comes back to the foreground (on the
 * web: the page becomes visible again). The holder does the reading; screens only watch it.
 */
export class BalanceRefreshTriggers {
  private appState: AppLifecycleState = 'active';
  private tab: number | null = null;
  private pageSeen = false;

  constructor(
    private readonly wallet: BalanceReader,
    /** The main screen's tab positions whose screens show balances. */
    private readonly balanceTabs: readonly number[],
  ) {}

  appStateChanged(next: AppLifecycleState): void {
    const cameBack = next === 'active' && this.appState !== 'active';
    this.appState = next;
    if (cameBack) this.refresh();
  }

  /** The main screen shows tab `index`; the first call only records where it starts. */
  tabShown(index: number): void {
    const changed = this.tab !== null && index !== this.tab;
    this.tab = index;
    if (changed && this.balanceTabs.includes(index)) this.refresh();
  }

  /** The page that holds the tabs is on top again; its first focus is its start, not a return. */
  pageFocused(): void {
    if (this.pageSeen) this.refresh();
    this.pageSeen = true;
  }

  private refresh(): void {
    // Not awaited: the screens follow the holder's notices. The read never rejects.
    void this.wallet.fetchBalances();
  }
}
