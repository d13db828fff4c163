import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { systemTimers, type Timers } from '../core/clock';
import { withDeadline } from './deadline';
import { classifyTransportError, TransportError } from './transport-error';

export interface TokenStore {
  getToken(): Promise<string | null>;
  /** Deletes the stored token only if it is still `token`. */
  deleteTokenIf(token: string): Promise<void>;
}

export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

export interface ApiClientOptions {
  baseUrl: string;
  /** One deadline for the whole request, from sending to the last byte of the reply. */
  timeoutMs: number;
  timers?: Timers;
}

export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\b/i;

/** Decodes a body as JSON only when the reply says it is JSON; anything else stays text. */
export function decodeBody(data: unknown, contentType: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (typeof contentType !== 'string' || !JSON_TYPE.test(contentType)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    // A malformed JSON body is handed on as text; the caller's parsing then decides.
    return data;
  }
}

/**
 * The one gateway to the backend: base URL, JSON headers, bearer token, 401 handling. A 401
 * deletes the token the request carried, and only that one: a late refusal of a request
 * sent before a new sign-in must not delete the new user's token.
 */
export class ApiClient {
  private readonly http: AxiosInstance;
  private readonly timers: Timers;
  private readonly timeoutMs: number;

  constructor(
    private readonly storage: TokenStore,
    options: ApiClientOptions,
  ) {
    this.timers = options.timers ?? systemTimers;
    this.timeoutMs = options.timeoutMs;
    this.http = create({
      baseURL: options.baseUrl,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      validateStatus: (status) => status >= 200 && status <= 299,
      responseType: 'text',
      transformResponse: [(data, headers) => decodeBody(data, headers?.['content-type'])],
      // A second layer: axios's own serialised errors never show these.
      redact: ['Authorization', 'password'],
    });
  }

  get<T = unknown>(path: string, queryParameters?: QueryParameters): Promise<ApiResponse<T>> {
    return this.send<T>({ method: 'GET', url: path, params: queryParameters });
  }

  post<T = unknown>(path: string, data?: Record<string, unknown>): Promise<ApiResponse<T>> {
    return this.send<T>({ method: 'POST', url: path, data });
  }

  put<T = unknown>(path: string, data?: Record<string, unknown>): Promise<ApiResponse<T>> {
    return this.send<T>({ method: 'PUT', url: path, data });
  }

  /** DELETE with a JSON body: closing an account carries the password in it. */
  delete<T = unknown>(path: string, data?: Record<string, unknown>): Promise<ApiResponse<T>> {
    return this.send<T>({ method: 'DELETE', url: path, data });
  }

  private async send<T>(request: AxiosRequestConfig): Promise<ApiResponse<T>> {
    let deadlinePassed = false;
    let sentToken: string | null = null;
    try {
      const reply = await withDeadline(
        async (signal) => {
          // Read before every request: a sign-in or a 401 may have changed it since the last.
          sentToken = (await this.storage.getToken()) || null;
          const headers = sentToken ? { Authorization: `Bearer ${sentToken}` } : {};
          return this.http.request({ ...request, headers, signal });
        },
        this.timers,
        this.timeoutMs,
        () => {
          deadlinePassed = true;
          return new TransportError('receiveTimeout', request.url ?? '');
        },
      );
      return { status: reply.status, data: reply.data as T };
    } catch (error) {
      if (error instanceof TransportError) throw error;
      const response = (error as { response?: { status: number; data: unknown } }).response;
      if (response?.status === 401 && sentToken) await this.storage.deleteTokenIf(sentToken);
      throw new TransportError(
        classifyTransportError(error, deadlinePassed),
        request.url ?? '',
        response?.status ?? null,
        response?.data ?? null,
        typeof (error as { code?: unknown }).code === 'string'
          ? (error as { code: string }).code
          : null,
      );
    }
  }
}
