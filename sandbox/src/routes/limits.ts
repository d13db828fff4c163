/*
 * Lets a user read and change limits, start a break and fetch the activity statement, handing the
 * work to `platform.limits` under the caller's own id. One `signedIn` hook covers all four routes
 * and runs before a body is parsed. The schemas check only the shape of a body, not which periods
 * exist.
 */
import type { FastifyPluginAsync } from 'fastify';

import { LIMIT_KINDS, type LimitsInput } from '../limits';
import { refuse } from '../refusal';
import type { AreaOptions } from './schemas';

/**
 * Null passes the schema beside a number, and no key is required, so a body may name just some of
 * the limits.
 */
const limitValue = { type: ['number', 'null'] } as const;

const QUERY_REFUSAL = '조회 조건이 올바르지 않습니다.';

/** The user's own limits, session reminders, breaks and activity statement. */
export const limitRoutes: FastifyPluginAsync<AreaOptions> = async (app, options) => {
  const { platform, signedIn } = options;
  app.addHook('onRequest', signedIn);

  app.get('/api/users/limits', async (request) => platform.limits.get(request.userId));
  app.put<{ Body: LimitsInput }>(
    '/api/users/limits',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            ...Object.fromEntries(LIMIT_KINDS.map((kind) => [kind, limitValue])),
            reminderMinutes: { type: ['integer', 'null'] },
          },
        },
      },
    },
    async (request) => platform.limits.update(request.userId, request.body),
  );
  app.post<{ Body: { period: string } }>(
    '/api/users/time-out',
    {
      schema: {
        body: {
          type: 'object',
          required: ['period'],
          properties: { period: { type: 'string', maxLength: 10 } },
        },
      },
    },
    async (request) => {
      platform.limits.takeTimeOut(request.userId, request.body.period);
      // Read back after `takeTimeOut`, so the order of these two calls matters.
      return { ok: true, timeOut: platform.limits.timeOutJson(request.userId) };
    },
  );
  app.get<{ Querystring: { since?: string } }>('/api/users/activity', async (request) => {
    const since = request.query.since;
    const sinceMs = since === undefined ? null : Date.parse(since);
    // An unreadable date parses to NaN, which is refused here with 400; null means no `since` was
    // given.
    if (sinceMs !== null && !Number.isFinite(sinceMs)) throw refuse.badRequest(QUERY_REFUSAL);
    return platform.limits.activity(request.userId, sinceMs);
  });
};
