import { create, type AxiosInstance } from 'axios';

import { systemTimers, type Timers } from '../core/clock';
import { isJsonObject, type JsonObject } from '../utils/json-fields';
import { decodeBody } from './api-client';
import { withDeadline } from './deadline';
import { classifyTransportError, TransportError } from './transport-error';

export interface HistoryClientOptions {
  baseUrl: string;
  /** One deadline for each of the two requests. */
  timeoutMs: number;
  timers?: Timers;
}

/** The two lists as the backend sent them: its items, unread, in reply order. */
export interface HistoryLists {
  deposits: JsonObject[];
  withdrawals: JsonObject[];
}

const DEPOSITS_PATH = '/wallet/deposits';
const WITHDRAWALS_PATH = '/wallet/withdrawals';

/** A body that is not a list (an error object sent with a success status) lists nothing. */
function itemsOf(body: unknown): JsonObject[] {
  return Array.isArray(body) ? body.filter(isJsonObject) : [];
}

/**
 * The deposit and withdrawal history's own reads, outside the shared API client: its
 * header is built here from the token it is given, and a 401 leaves the stored token alone.
 */
export class HistoryClient {
  private readonly timers: Timers;

  constructor(private readonly options: HistoryClientOptions) {
    this.timers = options.timers ?? systemTimers;
  }

  /** Both lists, one request after the other; a failure of either fails the whole read. */
  async getHistory(token: string | null): Promise<HistoryLists> {
    // A fresh client per read, so it carries only the token of this read.
    const http = create({
      baseURL: this.options.baseUrl,
      // No token, no header: "Bearer null" would only be refused.
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      validateStatus: (status) => status >= 200 && status <= 299,
      responseType: 'text',
      transformResponse: [(data, headers) => decodeBody(data, headers?.['content-type'])],
      redact: ['Authorization'],
    });
    const deposits = itemsOf(await this.read(http, DEPOSITS_PATH));
    const withdrawals = itemsOf(await this.read(http, WITHDRAWALS_PATH));
    return { deposits, withdrawals };
  }

  private async read(http: AxiosInstance, path: string): Promise<unknown> {
    let deadlinePassed = false;
    try {
      const reply = await withDeadline(
        (signal) => http.get(path, { signal }),
        this.timers,
        this.options.timeoutMs,
        () => {
          deadlinePassed = true;
          return new TransportError('receiveTimeout', path);
        },
      );
      return reply.data;
    } catch (error) {
      if (error instanceof TransportError) throw error;
      // Only what the page may log: the axios error holds the header with the token.
      const response = (error as { response?: { status: number; data: unknown } }).response;
      throw new TransportError(
        classifyTransportError(error, deadlinePassed),
        path,
        response?.status ?? null,
        response?.data ?? null,
        typeof (error as { code?: unknown }).code === 'string'
          ? (error as { code: string }).code
          : null,
      );
    }
  }
}
