import { isJsonObject } from '../utils/json-fields';
import { TransportError, type TransportErrorKind } from './transport-error';

const MESSAGES = {
  timeout: '연결 시간이 초과되었습니다.',
  server: '서버 오류가 발생했습니다.',
  connection: '인터넷 연결을 확인해주세요.',
  unknown: '알 수 없는 오류가 발생했습니다.',
} as const;

const MESSAGE_BY_KIND: Record<Exclude<TransportErrorKind, 'badResponse'>, string> = {
  connectionTimeout: MESSAGES.timeout,
  sendTimeout: MESSAGES.timeout,
  receiveTimeout: MESSAGES.timeout,
  badCertificate: MESSAGES.unknown,
  cancelled: MESSAGES.unknown,
  connectionError: MESSAGES.connection,
  unknown: MESSAGES.unknown,
};

function asText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The one error backend services raise; `message` is shown to the user as it is. */
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiException';
  }

  static fromTransportError(error: TransportError): ApiException {
    if (error.kind === 'badResponse') {
      const body = error.body;
      if (isJsonObject(body) && body.message !== undefined && body.message !== null) {
        return new ApiException(asText(body.message));
      }
      return new ApiException(MESSAGES.server);
    }
    return new ApiException(MESSAGE_BY_KIND[error.kind]);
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
