import { ListLoad, type ListStatus } from '../../components/list-load-state';
import type { DateTime } from '../../core/date-time';
import { debugLog } from '../../core/logger';
import { Notifier } from '../../core/notifier';
import type { ContractRound, ContractTrade } from '../../models/contract';
import type { RoundHistoryPage } from '../../models/round-history';
import { roundNumberAt } from '../contract/state/round-clock';

/** The rounds the page reads at a time: an hour of one-minute rounds. */
export const ROUND_PAGE_SIZE = 60;

export type RoundDirection = 'UP' | 'DOWN' | 'DRAW';

/** One settled round as the page shows it, with the user's trades in it. */
export interface RoundRow {
  id: string;
  /** The round's number on its trading day, 1 to 1440. */
  seq: number;
  openTime: DateTime;
  closeTime: DateTime;
  openingPrice: number | null;
  settlementPrice: number | null;
  /** Which way the platform's prices went; none while one of them is missing. */
  direction: RoundDirection | null;
  trades: readonly ContractTrade[];
}

/** What the page reads of the platform (`RoundArchive`). */
export interface RoundHistorySource {
  getRoundHistory(before: string | null, limit: number): Promise<RoundHistoryPage>;
}

export function directionOf(open: number | null, close: number | null): RoundDirection | null {
  if (open === null || close === null) return null;
  if (close > open) return 'UP';
  if (close < open) return 'DOWN';
  return 'DRAW';
}

function rowsOf(page: RoundHistoryPage): RoundRow[] {
  const byOpen = new Map<number, ContractTrade[]>();
  for (const trade of page.trades) {
    const open = trade.targetRoundOpenTime?.epochMs;
    if (open === undefined) continue;
    byOpen.set(open, [...(byOpen.get(open) ?? []), trade]);
  }
  return page.rounds.map((round: ContractRound) => ({
    id: round.id,
    seq: roundNumberAt(round.openTime.epochMs),
    openTime: round.openTime,
    closeTime: round.closeTime,
    openingPrice: round.openingPrice,
    settlementPrice: round.settlementPrice,
    direction: directionOf(round.openingPrice, round.settlementPrice),
    trades: byOpen.get(round.openTime.epochMs) ?? [],
  }));
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The settled rounds, newest first: the latest hour on opening (and on a refresh, which
 * starts over), then an hour further back each time the list's end comes into view. A page
 * shorter than asked for is the last. A failed first read is an error with a retry, never
 * "no rounds"; a failed read further back keeps the list and offers to try again.
 */
export class RoundHistoryPageState extends Notifier {
  private readonly load = new ListLoad();
  private _rows: RoundRow[] = [];
  private _hasMore = true;
  private _loadingMore = false;
  private _moreFailed = false;
  private generation = 0;

  constructor(
    private readonly archive: RoundHistorySource,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  get status(): ListStatus {
    return this.load;
  }

  get rows(): readonly RoundRow[] {
    return this._rows;
  }

  get hasMore(): boolean {
    return this._hasMore;
  }

  get loadingMore(): boolean {
    return this._loadingMore;
  }

  get moreFailed(): boolean {
    return this._moreFailed;
  }

  async loadFirst(): Promise<void> {
    const generation = ++this.generation;
    this.load.begin();
    this._loadingMore = false;
    this.notify();
    try {
      const page = await this.archive.getRoundHistory(null, ROUND_PAGE_SIZE);
      if (!this.isShown() || generation !== this.generation) return;
      this._rows = rowsOf(page);
      this._hasMore = page.rounds.length === ROUND_PAGE_SIZE;
      this._moreFailed = false;
      this.load.succeed();
    } catch (error) {
      debugLog(`Round history error: ${messageOf(error)}`);
      if (!this.isShown() || generation !== this.generation) return;
      this.load.fail();
    }
    this.notify();
  }

  /** The hour before the last row; nothing while a read runs or after the last page. */
  async loadMore(): Promise<void> {
    const last = this._rows[this._rows.length - 1];
    if (!last || !this._hasMore || this._loadingMore || this.load.isLoading) return;
    const generation = this.generation;
    this._loadingMore = true;
    this._moreFailed = false;
    this.notify();
    try {
      const page = await this.archive.getRoundHistory(last.id, ROUND_PAGE_SIZE);
      if (!this.isShown() || generation !== this.generation) return;
      const known = new Set(this._rows.map((row) => row.id));
      this._rows = [...this._rows, ...rowsOf(page).filter((row) => !known.has(row.id))];
      this._hasMore = page.rounds.length === ROUND_PAGE_SIZE;
    } catch (error) {
      debugLog(`Round history error: ${messageOf(error)}`);
      if (!this.isShown() || generation !== this.generation) return;
      this._moreFailed = true;
    }
    this._loadingMore = false;
    this.notify();
  }
}
