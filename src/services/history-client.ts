import { systemTimers, type Timers } from '../core/clock';
import type { HistoryList, HistoryLists, HistoryPage } from '../models/funds-history';
import { isJsonObject, type JsonObject } from '../utils/json-fields';
import {
  ACCEPT_ANY,
  exchange,
  joinUrl,
  withLanguage,
  type Deadline,
  type LanguageSource,
} from './api-client';

export interface HistoryClientOptions {
  baseUrl: string;
  /** One deadline for each of the two requests. */
  timeoutMs: number;
  timers?: Timers;
  language?: LanguageSource;
}

const PATHS: Record<HistoryList, string> = {
  deposits: '/wallet/deposits',
  withdrawals: '/wallet/withdrawals',
};

/**
 * How the lists are paged, in one place: the 1-based page number and the page size (the
 * platform's default; it allows at most 100). A page shorter than the size is the last.
 */
export const HISTORY_PAGING = { pageParameter: 'page', limitParameter: 'limit', limit: 20 };

function pagedPath(path: string, page: number): string {
  const { pageParameter, limitParameter, limit } = HISTORY_PAGING;
  return `${path}?${pageParameter}=${page}&${limitParameter}=${limit}`;
}

// A reply longer than a page comes from a platform that does not page: it is the whole list.
function hasMore(items: readonly unknown[]): boolean {
  return items.length === HISTORY_PAGING.limit;
}

/**
 * The items of a list body. Any other body (a cut reply left as text, an error object sent
 * with a success status) is malformed and fails the read, so the page keeps what it showed
 * rather than passing the failure off as an empty list.
 */
function itemsOf(body: unknown, path: string): JsonObject[] {
  if (!Array.isArray(body)) throw new TypeError(`${path}: expected a JSON list`);
  return body.filter(isJsonObject);
}

/**
 * The deposit and withdrawal history's own reads, outside the shared API client: its
 * header is built here from the token it is given, and a 401 leaves the stored token alone.
 */
export class HistoryClient {
  private readonly deadline: Deadline;

  constructor(private readonly options: HistoryClientOptions) {
    this.deadline = { timers: options.timers ?? systemTimers, timeoutMs: options.timeoutMs };
  }

  /**
   * The first page of both lists, one request after the other; a failure of either fails the
   * whole read.
   */
  async getHistory(token: string | null): Promise<HistoryLists> {
    const deposits = await this.getPage('deposits', 1, token);
    const withdrawals = await this.getPage('withdrawals', 1, token);
    return {
      deposits: deposits.items,
      withdrawals: withdrawals.items,
      hasMore: { deposits: deposits.hasMore, withdrawals: withdrawals.hasMore },
    };
  }

  /** One page (1-based) of one list. */
  async getPage(list: HistoryList, page: number, token: string | null): Promise<HistoryPage> {
    const path = PATHS[list];
    const items = itemsOf(await this.read(pagedPath(path, page), path, token), path);
    return { items, hasMore: hasMore(items) };
  }

  /** Fails with a `TransportError`, which holds only what the page may log. */
  private async read(pathAndQuery: string, path: string, token: string | null): Promise<unknown> {
    // Built per read, so it carries only the token of this read. No token, no header:
    // "Bearer null" would only be refused.
    const headers: Record<string, string> = { Accept: ACCEPT_ANY };
    if (token) headers.Authorization = `Bearer ${token}`;
    const reply = await exchange(path, this.deadline, () => ({
      method: 'GET',
      url: joinUrl(this.options.baseUrl, pathAndQuery),
      headers: withLanguage(headers, this.options.language),
    }));
    return reply.data;
  }
}
