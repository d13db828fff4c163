import { systemTimers, type Timers } from '../core/clock';
import { debugLog } from '../core/logger';
import { withDeadline } from './deadline';
import { classifyTransportError, TransportError } from './transport-error';

export interface TokenStore {
  getToken(): Promise<string | null>;
  /** Deletes the stored token only if it is still `token`; true when it did. */
  deleteTokenIf(token: string): Promise<boolean>;
}

export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

/** The language tag the platform is asked to answer in, read for each request; none, none. */
export type LanguageSource = () => string | null;

export interface ApiClientOptions {
  baseUrl: string;
  /** One deadline for the whole request, from sending to the last byte of the reply. */
  timeoutMs: number;
  timers?: Timers;
  language?: LanguageSource;
}

/** `headers` with `Accept-Language` set from `language`, when it names one. */
export function withLanguage(
  headers: Record<string, string>,
  language: LanguageSource | undefined,
): Record<string, string> {
  const tag = language?.();
  return tag ? { ...headers, 'Accept-Language': tag } : headers;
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

/** What the clients without a JSON-only contract have always asked for. */
export const ACCEPT_ANY = 'application/json, text/plain, */*';

// ':', '$' and ',' stay readable and a space is '+', as the backend has always received them.
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/** `url` with the parameters appended in their order; null and undefined ones are left out. */
export function withQuery(url: string, parameters?: QueryParameters): string {
  const query = Object.entries(parameters ?? {})
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeQueryPart(name.trim())}=${encodeQueryPart(String(value))}`)
    .join('&');
  if (query === '') return url;
  const bare = url.split('#')[0];
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

/** A path appended to the base address; an absolute address is taken as it is. */
export function joinUrl(baseUrl: string, path: string): string {
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(path)) return path;
  if (path === '') return baseUrl;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface Deadline {
  timers: Timers;
  timeoutMs: number;
}

function codeOf(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : null;
}

/**
 * fetch rejects on a transport failure with a bare network error: a TypeError on the web
 * ("Failed to fetch") and in React Native ("Network request failed"), expo's FetchError on
 * a device. Only Node names the cause, with a system code that says a little more.
 */
function networkFailure(error: unknown, path: string): TransportError {
  const code = codeOf((error as { cause?: unknown } | null)?.cause) ?? 'ERR_NETWORK';
  const kind = classifyTransportError({ code });
  return new TransportError(kind === 'unknown' ? 'connectionError' : kind, path, null, null, code);
}

/**
 * One request under the deadline, from sending to the last byte of the reply. Every failure
 * is a `TransportError` naming only `path`: nothing of the request (its headers, its body)
 * travels with it. `prepare` runs once the deadline has started and builds the request.
 */
export async function exchange<T = unknown>(
  path: string,
  deadline: Deadline,
  prepare: () => HttpRequest | Promise<HttpRequest>,
): Promise<ApiResponse<T>> {
  let reply: ApiResponse<T>;
  try {
    reply = await withDeadline(
      async (signal) => {
        const { url, ...init } = await prepare();
        let response: Response;
        let text: string;
        try {
          response = await fetch(url, { ...init, signal });
          text = await response.text();
        } catch (error) {
          throw networkFailure(error, path);
        }
        const data = decodeBody(text, response.headers.get('content-type'));
        return { status: response.status, data: data as T };
      },
      deadline.timers,
      deadline.timeoutMs,
      () => new TransportError('receiveTimeout', path),
    );
  } catch (error) {
    if (error instanceof TransportError) throw error;
    // A failure before anything was sent, such as the token store's; the deadline's own
    // failure is a TransportError already.
    throw new TransportError(classifyTransportError(error), path, null, null, codeOf(error));
  }
  if (reply.status < 200 || reply.status > 299) {
    const code = reply.status >= 400 && reply.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
    throw new TransportError('badResponse', path, reply.status, reply.data, code);
  }
  return reply;
}

/**
 * The backend's client for the services that send the stored token: base URL, JSON headers,
 * bearer token, 401 handling. (The ticker, the update manifest and the history lists, which
 * must not send it or send one of their own, call `exchange` themselves.) A 401
 * deletes the token the request carried, and only that one: a late refusal of a request
 * sent before a new sign-in must not delete the new user's token. When it deletes it, the
 * listeners of `onTokenRefused` hear of it, so the session ends instead of failing on.
 */
export class ApiClient {
  private readonly baseUrl: string;
  private readonly deadline: Deadline;
  private readonly language: LanguageSource | undefined;
  private readonly refusalListeners = new Set<() => void>();

  constructor(
    private readonly storage: TokenStore,
    options: ApiClientOptions,
  ) {
    this.baseUrl = options.baseUrl;
    this.deadline = { timers: options.timers ?? systemTimers, timeoutMs: options.timeoutMs };
    this.language = options.language;
  }

  onTokenRefused(listener: () => void): () => void {
    this.refusalListeners.add(listener);
    return () => this.refusalListeners.delete(listener);
  }

  get<T = unknown>(path: string, queryParameters?: QueryParameters): Promise<ApiResponse<T>> {
    return this.send<T>('GET', path, undefined, queryParameters);
  }

  post<T = unknown>(path: string, data?: Record<string, unknown>): Promise<ApiResponse<T>> {
    return this.send<T>('POST', path, data);
  }

  /**
   * POST with a token given by the caller instead of the stored one: a logout revokes its
   * token after the store was cleared. A 401 deletes nothing from the store.
   */
  postWithToken<T = unknown>(path: string, token: string): Promise<ApiResponse<T>> {
    return this.send<T>('POST', path, undefined, undefined, token);
  }

  put<T = unknown>(path: string, data?: Record<string, unknown>): Promise<ApiResponse<T>> {
    return this.send<T>('PUT', path, data);
  }

  /** DELETE with a JSON body: closing an account carries the password in it. */
  delete<T = unknown>(path: string, data?: Record<string, unknown>): Promise<ApiResponse<T>> {
    return this.send<T>('DELETE', path, data);
  }

  private async send<T>(
    method: HttpRequest['method'],
    path: string,
    data?: Record<string, unknown>,
    queryParameters?: QueryParameters,
    givenToken?: string,
  ): Promise<ApiResponse<T>> {
    let sentToken: string | null = null;
    try {
      return await exchange<T>(path, this.deadline, async () => {
        // Read before every request: a sign-in or a 401 may have changed it since the last.
        sentToken = givenToken ?? ((await this.storage.getToken()) || null);
        const headers: Record<string, string> = { Accept: 'application/json' };
        // Only with a body, as the phone and browser clients always sent it: a body-less
        // request needs no type, and on the web a needless one costs a CORS preflight.
        if (data !== undefined) headers['Content-Type'] = 'application/json';
        if (sentToken) headers.Authorization = `Bearer ${sentToken}`;
        return {
          method,
          url: withQuery(joinUrl(this.baseUrl, path), queryParameters),
          // The language of the moment the request leaves: a refusal comes back in it.
          headers: withLanguage(headers, this.language),
          body: data === undefined ? undefined : JSON.stringify(data),
        };
      });
    } catch (error) {
      if (error instanceof TransportError && error.status === 401 && sentToken && !givenToken) {
        if (await this.storage.deleteTokenIf(sentToken)) this.tokenRefused();
      }
      throw error;
    }
  }

  private tokenRefused(): void {
    for (const listener of [...this.refusalListeners]) {
      try {
        listener();
      } catch (error) {
        debugLog('Token refusal listener error: ', error);
      }
    }
  }
}
