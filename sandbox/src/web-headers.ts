import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  appPolicy,
  BASE_HEADERS,
  inlineDigests,
  LOCKED_POLICY,
  type WebPolicyOrigins,
} from './web-policy';

/**
 * The policy of the export's page, with the digests of the inline elements of its
 * `index.html` as built; none when there is no export.
 */
export function exportPolicy(webDir: string | null, origins: WebPolicyOrigins): string {
  const html = webDir ? readFileSync(join(webDir, 'index.html'), 'utf8') : '';
  return appPolicy(origins, inlineDigests(html));
}

/**
 * An `onSend` hook giving every reply the host's security headers. The app's page gets the
 * app's policy; a route that sets a policy of its own keeps it, and one whose policy names its
 * framers (the chart page) is left framable; everything else loads nothing.
 */
export function securityHeadersHook(options: {
  policy: string;
  isAppPage: (reply: FastifyReply) => boolean;
}) {
  return async (_request: FastifyRequest, reply: FastifyReply) => {
    if (!reply.hasHeader('content-security-policy')) {
      reply.header(
        'content-security-policy',
        options.isAppPage(reply) ? options.policy : LOCKED_POLICY,
      );
    }
    const own = String(reply.getHeader('content-security-policy'));
    for (const [name, value] of Object.entries(BASE_HEADERS)) {
      if (name === 'X-Frame-Options' && /(^|;)\s*frame-ancestors\s+(?!'none')/.test(own)) continue;
      if (!reply.hasHeader(name)) reply.header(name, value);
    }
  };
}
