import type { FastifyPluginAsync } from 'fastify';

import { MARKET } from '../contracts';
import { formatTickerPrice } from '../price-source';
import { refuse } from '../refusal';
import { body, intQuery, number, text, usdtAmount, type AreaOptions } from './schemas';

interface OrderBody {
  market: string;
  interval: string;
  side: string;
  leverage?: number;
  amount: number;
  entryPrice: number;
}

/** The public ticker, the rounds, and a user's trades and orders. */
export const contractRoutes: FastifyPluginAsync<AreaOptions> = async (app, options) => {
  const { platform, signedIn } = options;

  // Shaped like the exchange's.
  app.get<{ Querystring: { symbol?: string } }>('/api/v3/ticker/price', async (request, reply) => {
    if (request.query.symbol !== MARKET) {
      return reply.status(400).send({ code: -1121, msg: 'Invalid symbol.' });
    }
    return {
      symbol: MARKET,
      price: formatTickerPrice(platform.prices.priceAt(platform.clock.now())),
    };
  });

  await app.register(async (api) => {
    api.addHook('onRequest', signedIn);

    api.get<{ Querystring: { market?: string } }>('/api/contracts/rounds', async (request) => {
      const market = request.query.market ?? MARKET;
      if (market !== MARKET) throw refuse.badRequest('지원하지 않는 마켓입니다.');
      return { rounds: platform.contracts.rounds() };
    });
    api.get<{ Querystring: { limit?: string } }>('/api/contracts/trades', async (request) => ({
      trades: platform.contracts.trades(request.userId, intQuery(request.query.limit, 50, 1, 200)),
    }));
    api.post<{ Body: OrderBody }>(
      '/api/contracts/trades',
      {
        schema: body(['market', 'interval', 'side', 'amount', 'entryPrice'], {
          market: text,
          interval: text,
          side: text,
          leverage: { type: 'integer', minimum: 1, maximum: 1000 },
          amount: usdtAmount,
          entryPrice: number,
        }),
      },
      async (request, reply) => {
        const trade = platform.contracts.placeOrder(request.userId, {
          leverage: 100,
          ...request.body,
        });
        return reply.status(201).send({ ok: true, trade });
      },
    );
  });
};
