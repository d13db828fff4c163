import type { FastifyPluginAsync } from 'fastify';

import type { AreaOptions } from './schemas';

/** The user's cancel of a withdrawal the operator has not decided yet. */
export const withdrawalCancelRoutes: FastifyPluginAsync<AreaOptions> = async (app, options) => {
  const { platform, signedIn } = options;
  app.addHook('onRequest', signedIn);

  app.post<{ Params: { id: string } }>('/api/wallet/withdrawals/:id/cancel', async (request) => ({
    ok: true,
    withdrawal: platform.wallet.cancelWithdrawal(request.userId, request.params.id),
  }));
};
