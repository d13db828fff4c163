/*
 * Serves settled rounds with the caller's trades, and single trades, from `platform.roundHistory`
 * once `signedIn` has run. To page back, a client sends the id of the oldest round it received as
 * `before`.
 */
import type { FastifyPluginAsync } from 'fastify';

import { HISTORY_PAGE } from '../round-history';
import { intQuery, type AreaOptions } from './schemas';

/** The settled rounds page by page, and one of the user's trades. */
export const roundHistoryRoutes: FastifyPluginAsync<AreaOptions> = async (app, options) => {
  const { platform, signedIn } = options;
  app.addHook('onRequest', signedIn);

  app.get<{ Querystring: { before?: string; limit?: string } }>(
    '/api/contracts/rounds/history',
    async (request) => {
      const limit = intQuery(request.query.limit, HISTORY_PAGE.default, 1, HISTORY_PAGE.max);
      // Without `before`, null makes `page` start at the latest settled round.
      return platform.roundHistory.page(request.userId, request.query.before ?? null, limit);
    },
  );
  app.get<{ Params: { id: string } }>('/api/contracts/trades/:id', async (request) => ({
    trade: platform.roundHistory.trade(request.userId, request.params.id),
  }));
};
