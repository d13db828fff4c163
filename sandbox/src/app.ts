import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type ConnectionError,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { join, relative, sep } from 'node:path';

import { systemClock, type Clock } from './clock';
import { faultHook, type FaultPlan, type FaultSources } from './faults';
import { TOO_MANY_REQUESTS } from './hash-queue';
import { MISSING_WEB_PAGE, webDirReady } from './pages';
import type { Platform } from './platform';
import { AttemptLimiter, WRITE_LIMITS, type AttemptLimits, type Rate } from './rate-limit';
import { Refusal, refuse, SERVER_ERROR } from './refusal';
import { localizedReply } from './refusal-texts';
import { accountRoutes } from './routes/accounts';
import { communityRoutes } from './routes/community';
import { contractRoutes } from './routes/contracts';
import { limitRoutes } from './routes/limits';
import { notificationReadRoutes } from './routes/notification-reads';
import { passwordRoutes } from './routes/password';
import { roundHistoryRoutes } from './routes/round-history';
import { siteRoutes } from './routes/site';
import { walletRoutes } from './routes/wallet';
import { withdrawalCancelRoutes } from './routes/withdrawal-cancel';
import { tokenDigest } from './security';
import { exportPolicy, securityHeadersHook } from './web-headers';
import type { WebPolicyOrigins } from './web-policy';

export interface AppOptions {
  webDir: string | null;
  versionFile: string | null;
  /** Browser origins allowed to call the API cross-origin (the Expo development server). */
  devOrigins: string[];
  /** End-to-end tests only: the chart page tries to navigate and script the app showing it. */
  chartEscapeProbe?: boolean;
  /** Logins and registrations allowed; `AUTH_LIMITS` unless set. */
  authLimits?: AttemptLimits;
  /** Writes allowed per sign-in token; `WRITE_LIMITS` unless set. */
  writeLimits?: Rate;
  /** The clock of those limits: real time unless set. */
  limitClock?: Clock;
  /**
   * Addresses (or CIDR ranges) of proxies whose `X-Forwarded-For` names the client
   * (`SANDBOX_TRUSTED_PROXIES`). None unless set: the client is the connection's address.
   */
  trustedProxies?: string[];
  /** Overrides of `TIMEOUTS`. */
  timeouts?: Partial<typeof TIMEOUTS>;
  /** Faults injected into the API's replies (`SANDBOX_FAULTS`); none unless set. */
  faults?: FaultPlan | null;
  /** Tests only: the faults' random draws and waiting. */
  faultSources?: FaultSources;
  /** Origins the web app reaches beyond its own, for its Content-Security-Policy; none unless set. */
  webPolicy?: WebPolicyOrigins;
}

/**
 * How long a client may take. The whole request (headers and a body of at most 64 KiB) must
 * arrive within `requestMs`, checked every `checkEveryMs`; a connection with no traffic for
 * `connectionMs` is dropped, an idle keep-alive one after `keepAliveMs`.
 */
export const TIMEOUTS = {
  requestMs: 15_000,
  checkEveryMs: 1_000,
  connectionMs: 30_000,
  keepAliveMs: 5_000,
};

const NOT_FOUND = '요청한 경로를 찾을 수 없습니다.';
// Writes a token may always make: each ends the token, so it cannot be repeated, and signing
// out must never wait for a bucket.
const SIGN_OUTS = new Set(['/api/auth/logout', '/api/users/logout-all']);
const MALFORMED = '요청 형식이 올바르지 않습니다.';
const SHUTTING_DOWN = '서버를 종료하는 중입니다. 잠시 후 다시 시도해주세요.';

// A path segment that starts with a dot: `..` on the way out of the web folder, or a dotfile
// such as `.env` or `.git`. Looked for again after each decoding, as the file server decodes.
function hiddenPath(url: string): boolean {
  let path = url.split('?', 1)[0];
  for (let round = 0; round < 3; round++) {
    if (/(^|[/\\])\./.test(path)) return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return true;
    }
    if (decoded === path) return false;
    path = decoded;
  }
  return true;
}

// Node hands the connection here when a request cannot even be read (a garbled request line,
// oversized headers) or did not arrive in time; the reply is written on the socket itself.
function refuseConnection(error: ConnectionError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, '요청 시간이 초과되었습니다.']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, '요청 헤더가 너무 큽니다.']
        : [400, MALFORMED];
  const body = JSON.stringify({ message });
  // Not over a reply that has already started.
  const reply = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (socket.writable && !reply?.headersSent) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/**
 * Closes the server: no new connections, idle ones closed at once, requests in progress
 * answered until `deadline` settles. Then whatever is still open, such as a client that
 * never finishes sending its body, is cut.
 */
export async function closeWithin(app: FastifyInstance, deadline: Promise<unknown>) {
  const closed = app.close();
  await Promise.race([closed, deadline]);
  app.server.closeAllConnections();
  await closed;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, on the routes behind the sign-in hook. */
    userId: string;
    /** The bearer token the signed-in request came with. */
    token: string;
  }
}

// Metro names the bundles (under _expo/static) and the assets (name.<md5>[@2x].ext) by their
// content, so those never change under their name; the page and the rest are revalidated.
const HASHED_ASSET = /^assets\/.+\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;

/** The caching of a web export's file, by its path inside the export. */
export function webCacheControl(path: string): string {
  return path.startsWith('_expo/static/') || HASHED_ASSET.test(path)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

export async function buildApp(platform: Platform, options: AppOptions) {
  const timeouts = { ...TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: false,
    bodyLimit: 64 * 1024,
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.connectionMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    // Node holds a request whose body is still coming to the longer of its two limits.
    http: {
      headersTimeout: timeouts.requestMs,
      connectionsCheckingInterval: timeouts.checkEveryMs,
    },
    forceCloseConnections: 'idle',
    // Answered by the hook below, in the platform's words.
    return503OnClosing: false,
    // A path that does not decode (`/api/%`), before any route is looked up.
    // Sent before any route is found, so past the reply hooks: localised here.
    frameworkErrors: (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
      const [status, message] =
        error.code === 'FST_ERR_MAX_PARAM_LENGTH'
          ? [414, '요청 주소가 너무 깁니다.']
          : [400, '요청 주소가 올바르지 않습니다.'];
      return reply
        .status(status)
        .send(localizedReply(request.headers['accept-language'], status, { message }));
    },
    clientErrorHandler: refuseConnection,
    trustProxy: options.trustedProxies?.length ? options.trustedProxies : false,
    // Wrong types are refused, never converted.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });

  await app.register(cors, {
    origin: options.devOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Accept-Language'],
    // An OPTIONS request that is no preflight gets the empty 204, not a plain-text refusal.
    strictPreflight: false,
  });

  const webDir = options.webDir && webDirReady(options.webDir) ? options.webDir : null;
  // The file that went out, maybe its `.br` or `.gz` twin, for the headers set on sending.
  const sentFiles = new WeakMap<object, string>();
  app.addHook(
    'onSend',
    securityHeadersHook({
      policy: exportPolicy(webDir, options.webPolicy ?? { connect: [], chart: null }),
      isAppPage: (reply) =>
        webDir !== null &&
        sentFiles.get(reply.raw)?.replace(/\.(br|gz)$/, '') === join(webDir, 'index.html'),
    }),
  );
  // API replies worth it (the rounds list, the board) go compressed to a client that accepts
  // it. Only those: the web export's files bring their own compressed twins, and a file
  // stream has no length for the threshold to judge.
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith('/api/')) route.compress = false;
  });
  await app.register(compress, { threshold: 1024, encodings: ['br', 'gzip'] });

  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  // Ahead of every route, the file server included.
  app.addHook('onRequest', async (request, reply) => {
    if (closing) {
      return reply.status(503).header('connection', 'close').send({ message: SHUTTING_DOWN });
    }
    if (hiddenPath(request.url)) return reply.status(404).send({ message: NOT_FOUND });
  });
  if (options.faults) {
    app.addHook(
      'onRequest',
      faultHook(platform.db, options.faults, platform.clock.now(), options.faultSources),
    );
  }

  // Every refusal in the language the client asks for, wherever it is sent from.
  app.addHook('preSerialization', async (request, reply, payload) =>
    localizedReply(request.headers['accept-language'], reply.statusCode, payload),
  );

  app.decorateRequest('userId', '');
  app.decorateRequest('token', '');

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error instanceof Refusal) {
      return reply.status(error.status).send({ ok: false, message: error.message });
    }
    if (error.validation) {
      const field =
        error.validation[0]?.instancePath?.replace(/^\//, '') ||
        (error.validation[0]?.params as { missingProperty?: string })?.missingProperty;
      return reply.status(400).send({
        message: field ? `요청 값이 올바르지 않습니다: ${field}` : '요청 값이 올바르지 않습니다.',
      });
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.status(400).send({ message: '요청 본문이 너무 큽니다.' });
    }
    if (error.code?.startsWith('FST_ERR_CTP_') || error.statusCode === 400) {
      return reply.status(400).send({ message: MALFORMED });
    }
    // The framework's and the file server's other refusals (a range past the end of a file).
    const status = error.statusCode ?? 500;
    if (status > 400 && status < 500) {
      return reply.status(status).send({ message: '요청을 처리할 수 없습니다.' });
    }
    console.error(`Sandbox error: ${error.message}`);
    return reply.status(500).send({ message: SERVER_ERROR });
  });

  const writes = new AttemptLimiter(
    options.writeLimits ?? WRITE_LIMITS,
    options.limitClock ?? systemClock,
  );
  const signedIn = async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (\S+)$/.exec(header);
    const userId = match ? platform.accounts.userIdForToken(match[1]) : null;
    if (!userId || !match) throw refuse.unauthorized();
    request.userId = userId;
    request.token = match[1];
    if (request.method === 'GET' || request.method === 'HEAD') return;
    if (SIGN_OUTS.has(request.routeOptions.url ?? '')) return;
    // Before the body is read, like the sign-in check.
    const wait = writes.take(tokenDigest(match[1]));
    if (wait === null) return;
    reply.header('retry-after', String(wait));
    throw refuse.tooMany(TOO_MANY_REQUESTS, wait);
  };

  // Each area's routes with their schemas; a signed-in route takes the hook above.
  await app.register(accountRoutes, {
    platform,
    signedIn,
    authLimits: options.authLimits,
    limitClock: options.limitClock,
  });
  await app.register(passwordRoutes, { platform, signedIn });
  await app.register(contractRoutes, { platform, signedIn });
  await app.register(roundHistoryRoutes, { platform, signedIn });
  await app.register(walletRoutes, { platform, signedIn });
  await app.register(withdrawalCancelRoutes, { platform, signedIn });
  await app.register(communityRoutes, { platform, signedIn });
  await app.register(notificationReadRoutes, { platform, signedIn });
  await app.register(limitRoutes, { platform, signedIn });
  await app.register(siteRoutes, {
    versionFile: options.versionFile,
    chartEscapeProbe: options.chartEscapeProbe === true,
  });

  if (webDir) {
    // Set on sending: CORS sets the reply's own Vary on every request, which would hide one set
    // on the raw response.
    app.addHook('onSend', async (_request, reply) => {
      const sent = sentFiles.get(reply.raw);
      if (sent === undefined) return;
      const file = reply.hasHeader('content-encoding') ? sent.replace(/\.(br|gz)$/, '') : sent;
      reply.header('cache-control', webCacheControl(relative(webDir, file).split(sep).join('/')));
      const vary = reply.getHeader('vary');
      reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    });
    await app.register(fastifyStatic, {
      root: webDir,
      preCompressed: true,
      cacheControl: false,
      // Also refused ahead of the routes; never sent, whatever reaches the file server.
      dotfiles: 'ignore',
      setHeaders: (response, path) => sentFiles.set(response, path),
    });
  }

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    if (
      request.url.startsWith('/api/') ||
      (request.method !== 'GET' && request.method !== 'HEAD')
    ) {
      return reply.status(404).send({ message: NOT_FOUND });
    }
    if (!webDir) return reply.type('text/html; charset=utf-8').send(MISSING_WEB_PAGE);
    // Client routes load the app's single page.
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });

  return app;
}
