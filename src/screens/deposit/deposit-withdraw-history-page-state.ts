import { ListLoad, type ListStatus } from '../../components/list-load-state';
import { debugLog } from '../../core/logger';
import { Notifier } from '../../core/notifier';
import type { JsonObject } from '../../utils/json-fields';
import type { HistorySource } from '../backend-keys';

export type HistoryTab = 'deposits' | 'withdrawals';

/** Where the page's token comes from (`AuthProvider`). */
export interface TokenSource {
  getToken(): Promise<string | null>;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The page's two lists, as the backend sent them. A load replaces both or neither: a
 * failure keeps what the page showed before, and the status says it failed.
 */
export class DepositWithdrawHistoryPageState extends Notifier {
  private readonly load = new ListLoad();
  private depositItems: readonly JsonObject[] = [];
  private withdrawalItems: readonly JsonObject[] = [];
  private tab: HistoryTab = 'deposits';

  constructor(
    private readonly auth: TokenSource,
    private readonly history: HistorySource,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  get status(): ListStatus {
    return this.load;
  }

  get deposits(): readonly JsonObject[] {
    return this.depositItems;
  }

  get withdrawals(): readonly JsonObject[] {
    return this.withdrawalItems;
  }

  get selectedTab(): HistoryTab {
    return this.tab;
  }

  selectTab(tab: HistoryTab): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.notify();
  }

  /**
   * The platform's copy of one withdrawal in place of the listed one, so a cancel shows at
   * once; the other items stay as loaded. Keys the new copy lacks keep their listed value.
   */
  replaceWithdrawal(withdrawal: JsonObject): void {
    this.withdrawalItems = this.withdrawalItems.map((item) =>
      item.id === withdrawal.id ? { ...item, ...withdrawal } : item,
    );
    this.notify();
  }

  async loadHistory(): Promise<void> {
    this.load.begin();
    this.notify();
    try {
      // Read for every load: a 401 elsewhere may have removed it since the page opened.
      const token = await this.auth.getToken();
      const lists = await this.history.getHistory(token);
      if (!this.isShown()) return;
      this.depositItems = lists.deposits;
      this.withdrawalItems = lists.withdrawals;
      this.load.succeed();
    } catch (error) {
      // The message only: the failure may come from a request that carried the token.
      debugLog(`Deposit and withdrawal history error: ${messageOf(error)}`);
      if (!this.isShown()) return;
      this.load.fail();
    }
    this.notify();
  }
}
