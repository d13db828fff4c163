import type { FastifyPluginAsync } from 'fastify';

import { SYSTEM_BANK_ACCOUNT } from '../wallet';
import { body, krwAmount, pageQuery, text, usdtAmount, type AreaOptions } from './schemas';

// Deposits and withdrawals name their currency, and the amount is bounded by its maximum; an
// unknown currency is held to the USDT bound until the wallet refuses it.
function moneyBody(required: string[], properties: Record<string, unknown>) {
  return {
    body: {
      ...body(required, { ...properties, amount: krwAmount }).body,
      if: { properties: { currency: { const: 'KRW' } } },
      else: { properties: { amount: usdtAmount } },
    },
  };
}

interface DepositBody {
  amount: number;
  txHash: string;
  chain?: string;
  currency: string;
  refId?: string;
}

interface WithdrawalBody {
  chain: string;
  currency: string;
  amount: number;
  toAddress: string;
}

/** Balances, deposits, withdrawals and the KRW to USDT exchange. */
export const walletRoutes: FastifyPluginAsync<AreaOptions> = async (app, options) => {
  const { platform, signedIn } = options;
  app.addHook('onRequest', signedIn);

  app.get('/api/wallet/balances', async (request) => ({
    balances: platform.wallet.balances(request.userId),
  }));
  app.get('/api/wallet/system-bank-account', async () => SYSTEM_BANK_ACCOUNT);
  app.post<{ Body: DepositBody }>(
    '/api/wallet/deposits',
    {
      schema: moneyBody(['amount', 'txHash', 'currency'], {
        txHash: text,
        chain: text,
        currency: text,
        refId: text,
      }),
    },
    async (request, reply) =>
      reply.status(201).send({
        ok: true,
        deposit: platform.wallet.requestDeposit(request.userId, request.body),
      }),
  );
  app.post<{ Body: WithdrawalBody }>(
    '/api/wallet/withdrawals',
    {
      schema: moneyBody(['chain', 'currency', 'amount', 'toAddress'], {
        chain: text,
        currency: text,
        toAddress: text,
      }),
    },
    async (request, reply) => {
      const withdrawal = platform.wallet.requestWithdrawal(
        request.userId,
        request.body,
        platform.accounts.payoutAccount(request.userId),
      );
      return reply.status(201).send({ ok: true, withdrawal });
    },
  );
  app.post<{ Body: { krwAmount: number } }>(
    '/api/wallet/exchange',
    { schema: body(['krwAmount'], { krwAmount }) },
    async (request) => ({
      ok: true,
      exchange: platform.wallet.exchangeKrwToUsdt(request.userId, request.body.krwAmount),
    }),
  );
  // A bare list, newest first, one page of it: without `page` and `limit` the first 50.
  app.get<{ Querystring: { page?: string; limit?: string } }>(
    '/api/wallet/deposits',
    async (request) => platform.wallet.depositHistory(request.userId, pageQuery(request.query)),
  );
  app.get<{ Querystring: { page?: string; limit?: string } }>(
    '/api/wallet/withdrawals',
    async (request) => platform.wallet.withdrawalHistory(request.userId, pageQuery(request.query)),
  );
};
