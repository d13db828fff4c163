export type TransportErrorKind =
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'connectionError'
  | 'unknown';

/**
 * A failed request, reduced to what the app needs. It deliberately keeps no request
 * config or headers, so it can travel through holders and logs without carrying a token.
 */
export class TransportError extends Error {
  readonly isTransportError = true;

  constructor(
    readonly kind: TransportErrorKind,
    readonly path: string,
    readonly status: number | null = null,
    readonly body: unknown = null,
    readonly code: string | null = null,
  ) {
    super(status === null ? `Request failed (${kind})` : `Request failed with status ${status}`);
    this.name = 'TransportError';
  }
}

// Node's TLS failures; React Native and browsers report these as plain network errors.
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

type ErrorShape = { code?: unknown; cause?: { code?: unknown } };

/**
 * Sorts a request that got no reply by the system code on the error or on its cause (Node's
 * fetch names one; browsers and React Native give none). A reply with an error status is
 * `badResponse` and a passed deadline `receiveTimeout`, both decided where they happen.
 */
export function classifyTransportError(
  error: unknown,
): Exclude<TransportErrorKind, 'badResponse' | 'receiveTimeout'> {
  const shape = (typeof error === 'object' && error !== null ? error : {}) as ErrorShape;
  const code = typeof shape.code === 'string' ? shape.code : '';
  const causeCode = typeof shape.cause?.code === 'string' ? shape.cause.code : '';
  if (TIMEOUT_CODES.has(code) || TIMEOUT_CODES.has(causeCode)) return 'connectionTimeout';
  if (CERTIFICATE_CODES.has(code) || CERTIFICATE_CODES.has(causeCode)) return 'badCertificate';
  if (CONNECTION_CODES.has(code) || CONNECTION_CODES.has(causeCode)) return 'connectionError';
  return 'unknown';
}
