import type { FastifyPluginAsync } from 'fastify';

import { chartPage, chartPagePolicy, readManifest, registerPage } from '../pages';
import { inlineDigests } from '../web-policy';

export interface SiteOptions {
  versionFile: string | null;
  /** End-to-end tests only: the chart page tries to navigate and script the app showing it. */
  chartEscapeProbe: boolean;
}

/** The product web site's pages: the update manifest, the referral landing and the chart. */
export const siteRoutes: FastifyPluginAsync<SiteOptions> = async (app, options) => {
  app.get('/version.json', async (_request, reply) =>
    reply.header('Cache-Control', 'no-cache').send(readManifest(options.versionFile)),
  );
  app.get<{ Querystring: { ref?: string } }>('/register', async (request, reply) => {
    const page = registerPage(String(request.query.ref ?? ''));
    return reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', registerPagePolicy(page))
      .send(page);
  });

  // The embeddable chart page.
  const escapeProbe = options.chartEscapeProbe;
  app.get<{ Querystring: { symbol?: string } }>('/widgetembed/', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', chartPagePolicy(escapeProbe))
      .header('Cache-Control', 'no-store')
      .send(chartPage(String(request.query.symbol ?? ''), { escapeProbe })),
  );
};

/** The referral page: its own inline style, links, and nothing else. */
function registerPagePolicy(page: string): string {
  const styles = inlineDigests(page).styles.join(' ');
  return `default-src 'none'; style-src ${styles}; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`;
}
