import type { FastifyReply, FastifyRequest } from 'fastify';

import { MAX_AMOUNT } from '../money';
import type { Platform } from '../platform';
import { refuse } from '../refusal';
import { FIRST_PAGE } from '../wallet';

/** What every area's routes are registered with. */
export interface AreaOptions {
  platform: Platform;
  /** Lets a request with a valid bearer token through, with its `userId` and `token` set. */
  signedIn: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
}

export const text = { type: 'string', maxLength: 500 } as const;
export const number = { type: 'number' } as const;

export function body(required: string[], properties: Record<string, unknown>) {
  return { body: { type: 'object', required, properties } };
}

/** The most one request may move, per currency. */
export const usdtAmount = { type: 'number', maximum: MAX_AMOUNT.USDT } as const;
export const krwAmount = { type: 'number', maximum: MAX_AMOUNT.KRW } as const;

/** A whole-number query parameter, `fallback` when absent; anything else is refused. */
export function intQuery(value: unknown, fallback: number, min: number, max: number): number {
  if (value === undefined) return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < min || parsed > max) {
    throw refuse.badRequest('조회 조건이 올바르지 않습니다.');
  }
  return parsed;
}

/** Paging of a list: `page` from 1 (default 1), `limit` 1 to 100 (default 50). */
export function pageQuery(query: { page?: string; limit?: string }) {
  return {
    page: intQuery(query.page, FIRST_PAGE.page, 1, 100_000),
    limit: intQuery(query.limit, FIRST_PAGE.limit, 1, 100),
  };
}
