/** A request the platform turns down; its message is shown to the user as it is. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Seconds to wait before trying again, sent as `Retry-After`. */
    readonly retryAfter?: number,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

/** The platform's own answer to an unexpected error. */
export const SERVER_ERROR = '서버 오류가 발생했습니다.';

export const refuse = {
  badRequest: (message: string) => new Refusal(400, message),
  unauthorized: (message = '로그인이 필요합니다.') => new Refusal(401, message),
  notFound: (message: string) => new Refusal(404, message),
  conflict: (message: string) => new Refusal(409, message),
  tooMany: (message: string, retryAfter?: number) => new Refusal(429, message, retryAfter),
};
