import { ListLoad, type ListStatus } from '../../../components/list-load-state';
import { debugLog } from '../../../core/logger';
import { Notifier } from '../../../core/notifier';
import type { JsonObject } from '../../../utils/json-fields';
import type { HistoryList } from '../../../models/funds-history';
import type { HistorySource } from '../../backend-keys';

export type HistoryTab = 'deposits' | 'withdrawals';

/** Where the page's token comes from (`AuthProvider`). */
export interface TokenSource {
  getToken(): Promise<string | null>;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Where a list's paging stands: the last page read and whether another may follow. */
interface Paging {
  page: number;
  hasMore: boolean;
  reading: boolean;
}

// An item the platform moved onto the next page meanwhile (a new request pushes the others
// down) would show twice; one with the same id is dropped.
function appendNew(shown: readonly JsonObject[], page: readonly JsonObject[]): JsonObject[] {
  const ids = new Set(shown.map((item) => item.id).filter((id) => id !== undefined));
  return [...shown, ...page.filter((item) => item.id === undefined || !ids.has(item.id))];
}

/**
 * The page's two lists, as the backend sent them. A load reads the first page of both and
 * replaces both or neither: a failure keeps what the page showed before, and the status says
 * it failed. Scrolling to a list's end reads its next page, while its last came back full.
 */
export class DepositWithdrawHistoryPageState extends Notifier {
  private readonly load = new ListLoad();
  private depositItems: readonly JsonObject[] = [];
  private withdrawalItems: readonly JsonObject[] = [];
  private tab: HistoryTab = 'deposits';
  private paging: Record<HistoryList, Paging> = {
    deposits: { page: 0, hasMore: false, reading: false },
    withdrawals: { page: 0, hasMore: false, reading: false },
  };
  // A later page read for an earlier load is dropped.
  private generation = 0;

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

  /** Whether scrolling to the list's end would read another page. */
  hasMore(list: HistoryList): boolean {
    return this.paging[list].hasMore;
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
    const generation = ++this.generation;
    try {
      // Read for every load: a 401 elsewhere may have removed it since the page opened.
      const token = await this.auth.getToken();
      const lists = await this.history.getHistory(token);
      if (!this.isShown() || generation !== this.generation) return;
      this.depositItems = lists.deposits;
      this.withdrawalItems = lists.withdrawals;
      this.paging = {
        deposits: { page: 1, hasMore: lists.hasMore.deposits, reading: false },
        withdrawals: { page: 1, hasMore: lists.hasMore.withdrawals, reading: false },
      };
      this.load.succeed();
    } catch (error) {
      // The message only: the failure may come from a request that carried the token.
      debugLog(`Deposit and withdrawal history error: ${messageOf(error)}`);
      if (!this.isShown()) return;
      this.load.fail();
    }
    this.notify();
  }

  /** The next page of one list, once its last came back full; one read at a time. */
  async loadMore(list: HistoryList): Promise<void> {
    const paging = this.paging[list];
    if (!paging.hasMore || paging.reading || this.load.isLoading) return;
    const generation = this.generation;
    paging.reading = true;
    try {
      const token = await this.auth.getToken();
      const next = await this.history.getPage(list, paging.page + 1, token);
      if (!this.isShown() || generation !== this.generation) return;
      const shown = list === 'deposits' ? this.depositItems : this.withdrawalItems;
      const items = appendNew(shown, next.items);
      if (list === 'deposits') this.depositItems = items;
      else this.withdrawalItems = items;
      // A page of nothing new (a platform that answers every page with the first) ends it.
      const hasMore = next.hasMore && items.length > shown.length;
      this.paging[list] = { page: paging.page + 1, hasMore, reading: false };
      this.load.succeed();
    } catch (error) {
      debugLog(`Deposit and withdrawal history error: ${messageOf(error)}`);
      if (!this.isShown() || generation !== this.generation) return;
      // The list stays, with the line that says a read failed; the next scroll tries again.
      paging.reading = false;
      this.load.fail();
    }
    this.notify();
  }
}
