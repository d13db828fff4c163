import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { clientKey } from '../client-address';
import { systemClock, type Clock } from '../clock';
import { TOO_MANY_REQUESTS } from '../hash-queue';
import { AUTH_LIMITS, AttemptLimiter, type AttemptLimits } from '../rate-limit';
import { Refusal } from '../refusal';
import { body, text, type AreaOptions } from './schemas';

/** A refusal that says when to try again sends it in `Retry-After` too. */
async function withRetryAfter<T>(reply: FastifyReply, work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    if (error instanceof Refusal && error.retryAfter !== undefined) {
      reply.header('retry-after', String(error.retryAfter));
    }
    throw error;
  }
}

export interface AccountOptions extends AreaOptions {
  /** Logins and registrations allowed; `AUTH_LIMITS` unless set. */
  authLimits?: AttemptLimits;
  /** The clock of those limits: real time unless set. */
  limitClock?: Clock;
}

/** Sign-in, registration, sign-out, the profile, its language and account deletion. */
export const accountRoutes: FastifyPluginAsync<AccountOptions> = async (app, options) => {
  const { platform, signedIn } = options;
  const attempts = new AttemptLimiter(
    (options.authLimits ?? AUTH_LIMITS).perAddress,
    options.limitClock ?? systemClock,
  );
  // Counted before the body is even read, so a flood costs neither parsing nor hashing.
  const limitAttempts = async (request: FastifyRequest, reply: FastifyReply) => {
    const wait = attempts.take(clientKey(request.ip));
    if (wait === null) return;
    return reply
      .status(429)
      .header('retry-after', String(wait))
      .send({ ok: false, message: TOO_MANY_REQUESTS });
  };

  app.post<{ Body: { email: string; password: string } }>(
    '/api/auth/login',
    {
      onRequest: limitAttempts,
      schema: body(['email', 'password'], { email: text, password: text }),
    },
    async (request, reply) => ({
      ok: true,
      token: await withRetryAfter(
        reply,
        platform.accounts.loginAsync(
          request.body.email,
          request.body.password,
          clientKey(request.ip),
        ),
      ),
    }),
  );
  app.post<{ Body: { email: string; password: string; referralCode?: string } }>(
    '/api/auth/register',
    {
      onRequest: limitAttempts,
      schema: body(['email', 'password'], { email: text, password: text, referralCode: text }),
    },
    async (request, reply) => {
      const { email, password, referralCode } = request.body;
      const registered = platform.accounts.registerAsync(
        email,
        password,
        referralCode?.trim() || null,
        clientKey(request.ip),
      );
      return { ok: true, token: await withRetryAfter(reply, registered) };
    },
  );

  await app.register(async (api) => {
    // Before the body is parsed: an anonymous caller learns nothing of what a route expects.
    api.addHook('onRequest', signedIn);

    api.post('/api/auth/logout', async (request) => {
      platform.accounts.revokeToken(request.token);
      return { ok: true };
    });
    // Every device: the token this comes with and all the account's others.
    api.post('/api/users/logout-all', async (request) => ({
      ok: true,
      revoked: platform.accounts.revokeAllTokens(request.userId),
    }));
    api.get('/api/users/me', async (request) => {
      const profile = platform.accounts.profile(request.userId);
      // Only while a break or self-exclusion runs; the other keys stay as they were.
      const timeOut = platform.limits.timeOutJson(request.userId);
      return timeOut ? { ...profile, timeOut } : profile;
    });
    api.delete<{ Body: { password: string } }>(
      '/api/users/me',
      { schema: body(['password'], { password: text }) },
      async (request, reply) => {
        await withRetryAfter(
          reply,
          platform.accounts.deleteAccount(
            request.userId,
            request.body.password,
            clientKey(request.ip),
          ),
        );
        return reply.status(204).send();
      },
    );
    api.put<{ Body: { locale: string } }>(
      '/api/users/locale',
      { schema: body(['locale'], { locale: text }) },
      async (request) => {
        platform.accounts.setLocale(request.userId, request.body.locale);
        return { ok: true, locale: request.body.locale };
      },
    );
  });
};
