/*
 * Marks one notification or all of them as read through `platform.notifications`, after the
 * `signedIn` hook has run. Both calls pass the caller's id, and the reply carries the updated
 * count or the notification itself.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { AreaOptions } from './schemas';

/** Marking notifications read: one the user opened, or all of them. */
export const notificationReadRoutes: FastifyPluginAsync<AreaOptions> = async (app, options) => {
  const { platform, signedIn } = options;
  app.addHook('onRequest', signedIn);

  app.post('/api/notifications/read-all', async (request) => ({
    ok: true,
    updated: platform.notifications.markAllRead(request.userId),
  }));
  app.post<{ Params: { id: string } }>('/api/notifications/:id/read', async (request) => ({
    ok: true,
    notification: platform.notifications.markRead(request.userId, request.params.id),
  }));
};
