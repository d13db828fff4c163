/*
 * Takes the current and the new password from a signed-in user and hands them to
 * `platform.passwords.change` with the user's id, token and client key. The schema requires both
 * fields.
 */
import type { FastifyPluginAsync } from 'fastify';

import { clientKey } from '../client-address';
import { body, text, type AreaOptions } from './schemas';

/** A signed-in user's password change. */
export const passwordRoutes: FastifyPluginAsync<AreaOptions> = async (app, options) => {
  const { platform, signedIn } = options;
  // Before the body is parsed, as on the other account routes.
  app.addHook('onRequest', signedIn);

  app.post<{ Body: { currentPassword: string; newPassword: string } }>(
    '/api/users/password',
    {
      schema: body(['currentPassword', 'newPassword'], {
        currentPassword: text,
        newPassword: text,
      }),
    },
    async (request) => {
      const { currentPassword, newPassword } = request.body;
      // Awaited so that `ok: true` is sent only after the change succeeded; a rejection skips the
      // return.
      await platform.passwords.change(
        request.userId,
        request.token,
        currentPassword,
        newPassword,
        clientKey(request.ip),
      );
      return { ok: true };
    },
  );
};
