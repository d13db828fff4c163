import type { FastifyPluginAsync } from 'fastify';

import { body, intQuery, text, type AreaOptions } from './schemas';

/** The referral network, notifications, notices and support inquiries. */
export const communityRoutes: FastifyPluginAsync<AreaOptions> = async (app, options) => {
  const { platform, signedIn } = options;
  app.addHook('onRequest', signedIn);

  app.get('/api/users/referral', async (request) =>
    platform.community.referralTree(request.userId),
  );
  app.get<{ Querystring: { page?: string; limit?: string; unreadOnly?: string } }>(
    '/api/notifications',
    async (request) => {
      const page = intQuery(request.query.page, 1, 1, 100_000);
      const limit = intQuery(request.query.limit, 20, 1, 100);
      const unreadOnly = request.query.unreadOnly === 'true';
      return platform.notifications.page(request.userId, page, limit, unreadOnly);
    },
  );
  app.get('/api/notifications/unread-count', async (request) => ({
    count: platform.notifications.unreadCount(request.userId),
  }));
  app.get('/api/cms/notices', async () => ({ notices: platform.community.notices() }));
  app.post<{ Body: { title: string; content: string } }>(
    '/api/support/inquiries',
    {
      schema: body(['title', 'content'], {
        title: text,
        content: { type: 'string', maxLength: 5000 },
      }),
    },
    async (request, reply) =>
      reply.status(201).send({
        ok: true,
        id: platform.community.fileInquiry(
          request.userId,
          request.body.title,
          request.body.content,
        ),
      }),
  );
};
