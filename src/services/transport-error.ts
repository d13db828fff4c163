export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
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

type ErrorShape = {
  code?: unknown;
  response?: { status?: unknown; data?: unknown };
  cause?: { code?: unknown };
};

/** Sorts any failure of an HTTP call into one kind. */
export function classifyTransportError(error: unknown, deadlinePassed = false): TransportErrorKind {
  if (deadlinePassed) return 'receiveTimeout';
  const shape = (typeof error === 'object' && error !== null ? error : {}) as ErrorShape;
  if (typeof shape.response?.status === 'number') return 'badResponse';
  const code = typeof shape.code === 'string' ? shape.code : '';
  const causeCode = typeof shape.cause?.code === 'string' ? shape.cause.code : '';
  if (code === 'ERR_CANCELED') return 'cancelled';
  if (TIMEOUT_CODES.has(code) || TIMEOUT_CODES.has(causeCode)) return 'connectionTimeout';
  if (CERTIFICATE_CODES.has(code) || CERTIFICATE_CODES.has(causeCode)) return 'badCertificate';
  if (CONNECTION_CODES.has(code) || CONNECTION_CODES.has(causeCode)) return 'connectionError';
  return 'unknown';
}
