import type { FastifyPluginAsync } from 'fastify';

import type { AreaOptions } from './schemas';

/**
 * STAND-IN, to be replaced by the accounts area's own route: `POST /api/users/logout-all`
 * ends every sign-in of the account, the caller's included (204).
 */
export const logoutAllStubRoutes: FastifyPluginAsync<AreaOptions> = async (app, options) => {
  const { platform, signedIn } = options;
  app.addHook('onRequest', signedIn);
  app.post('/api/users/logout-all', async (request, reply) => {
    platform.db.prepare('DELETE FROM tokens WHERE user_id = ?').run(request.userId);
    return reply.status(204).send();
  });
};
