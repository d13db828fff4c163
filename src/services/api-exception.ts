import { isJsonObject } from '../utils/json-fields';
import { TransportError, type TransportErrorKind } from './transport-error';

/** A failure the platform said nothing about; the screen names it in the user's language. */
export type ClientFailure = 'timeout' | 'server' | 'connection' | 'unknown';

const FAILURE_BY_KIND: Record<Exclude<TransportErrorKind, 'badResponse'>, ClientFailure> = {
  connectionTimeout: 'timeout',
  receiveTimeout: 'timeout',
  badCertificate: 'unknown',
  connectionError: 'connection',
  unknown: 'unknown',
};

function asText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The error the services on `ApiClient` raise through `sendRequest`, for screens to word.
 * Either the platform's own `message`, shown as it is, or a `failure` the app names itself
 * (its `message` is then only for debug lines). `PriceService`, the history client and
 * `AuthService.reportLocale` fail otherwise: their callers show a fixed state or only log.
 */
export class ApiException extends Error {
  constructor(
    message: string,
    readonly failure: ClientFailure | null = null,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  static ofFailure(failure: ClientFailure): ApiException {
    return new ApiException(`Request failed (${failure})`, failure);
  }

  static fromTransportError(error: TransportError): ApiException {
    if (error.kind === 'badResponse') {
      const body = error.body;
      if (isJsonObject(body) && body.message !== undefined && body.message !== null) {
        return new ApiException(asText(body.message));
      }
      return ApiException.ofFailure('server');
    }
    return ApiException.ofFailure(FAILURE_BY_KIND[error.kind]);
  }
}

/**
 * Awaits a request and turns its transport failure into an `ApiException`. Only the
 * request goes inside: parsing the reply stays outside, so shape errors pass unchanged.
 */
export async function sendRequest<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    if (error instanceof TransportError) throw ApiException.fromTransportError(error);
    throw error;
  }
}
