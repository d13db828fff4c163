import { systemTimers, type Timers } from '../core/clock';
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

/** The two lists as the backend sent them: its items, unread, in reply order. */
export interface HistoryLists {
  deposits: JsonObject[];
  withdrawals: JsonObject[];
}

const DEPOSITS_PATH = '/wallet/deposits';
const WITHDRAWALS_PATH = '/wallet/withdrawals';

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

  /** Both lists, one request after the other; a failure of either fails the whole read. */
  async getHistory(token: string | null): Promise<HistoryLists> {
    // Built per read, so it carries only the token of this read. No token, no header:
    // "Bearer null" would only be refused.
    const headers: Record<string, string> = { Accept: ACCEPT_ANY };
    if (token) headers.Authorization = `Bearer ${token}`;
    const deposits = itemsOf(await this.read(DEPOSITS_PATH, headers), DEPOSITS_PATH);
    const withdrawals = itemsOf(await this.read(WITHDRAWALS_PATH, headers), WITHDRAWALS_PATH);
    return { deposits, withdrawals };
  }

  /** Fails with a `TransportError`, which holds only what the page may log. */
  private async read(path: string, headers: Record<string, string>): Promise<unknown> {
    const reply = await exchange(path, this.deadline, () => ({
      method: 'GET',
      url: joinUrl(this.options.baseUrl, path),
      headers: withLanguage(headers, this.options.language),
    }));
    return reply.data;
  }
}
