import { AxiosHeaders, create, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { systemTimers, type Timers } from '../core/clock';
import { withDeadline } from './deadline';
import { classifyTransportError, TransportError } from './transport-error';

export interface TokenStore {
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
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

/** The one gateway to the backend: base URL, JSON headers, bearer token, 401 handling. */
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
    this.http.interceptors.request.use(async (request) => {
      const token = await this.storage.getToken();
      if (token) {
        request.headers = AxiosHeaders.from(request.headers);
        request.headers.set('Authorization', `Bearer ${token}`);
      }
      return request;
    });
    this.http.interceptors.response.use(undefined, async (error: unknown) => {
      const status = (error as { response?: { status?: unknown } })?.response?.status;
      if (status === 401) await this.storage.deleteToken();
      throw error;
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

  private async send<T>(request: AxiosRequestConfig): Promise<ApiResponse<T>> {
    let deadlinePassed = false;
    try {
      const reply = await withDeadline(
        (signal) => this.http.request({ ...request, signal }),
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
