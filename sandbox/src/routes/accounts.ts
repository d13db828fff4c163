import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { systemClock, type Clock } from '../clock';
import { AUTH_LIMITS, AttemptLimiter, type AttemptLimits } from '../rate-limit';
import { body, text, type AreaOptions } from './schemas';

const TOO_MANY_ATTEMPTS = '요청이 너무 많습니다. 잠시 후 다시 시도해주세요.';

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
    options.authLimits ?? AUTH_LIMITS,
    options.limitClock ?? systemClock,
  );
  // Counted before the body is even read, so a flood costs neither parsing nor hashing.
  const limitAttempts = async (request: FastifyRequest, reply: FastifyReply) => {
    const wait = attempts.take(request.ip);
    if (wait === null) return;
    return reply
      .status(429)
      .header('retry-after', String(wait))
      .send({ ok: false, message: TOO_MANY_ATTEMPTS });
  };

  app.post<{ Body: { email: string; password: string } }>(
    '/api/auth/login',
    {
      onRequest: limitAttempts,
      schema: body(['email', 'password'], { email: text, password: text }),
    },
    async (request) => ({
      ok: true,
      token: await platform.accounts.loginAsync(request.body.email, request.body.password),
    }),
  );
  app.post<{ Body: { email: string; password: string; referralCode?: string } }>(
    '/api/auth/register',
    {
      onRequest: limitAttempts,
      schema: body(['email', 'password'], { email: text, password: text, referralCode: text }),
    },
    async (request) => {
      const { email, password, referralCode } = request.body;
      return {
        ok: true,
        token: await platform.accounts.registerAsync(email, password, referralCode?.trim() || null),
      };
    },
  );

  await app.register(async (api) => {
    // Before the body is parsed: an anonymous caller learns nothing of what a route expects.
    api.addHook('onRequest', signedIn);

    api.post('/api/auth/logout', async (request) => {
      platform.accounts.revokeToken(request.token);
      return { ok: true };
    });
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
        await platform.accounts.deleteAccount(request.userId, request.body.password);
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
