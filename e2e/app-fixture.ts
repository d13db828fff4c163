import type { Server } from 'node:http';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { serverUrl, startStaticServer } from '../scripts/static-server';
import { launchChromium } from './browser';

const WEB_DIR = process.env.E2E_WEB_DIR ?? join(__dirname, '..', 'dist');

// Records every data-testid the page ever showed, even for a moment.
const RECORD_SEEN = `
  window.__seenTestIds = new Set();
  new MutationObserver(() => {
    document.querySelectorAll('[data-testid]').forEach((el) => window.__seenTestIds.add(el.dataset.testid));
  }).observe(document, { childList: true, subtree: true });
`;

/** The web export served on loopback and a browser pointed at it. */
export class AppFixture {
  private server: Server | null = null;
  private browser: Browser | null = null;
  url = '';

  async start(): Promise<void> {
    this.server = await startStaticServer(WEB_DIR);
    this.url = serverUrl(this.server);
    this.browser = await launchChromium();
  }

  async newPage(): Promise<{ context: BrowserContext; page: Page; requests: string[] }> {
    if (!this.browser) throw new Error('fixture not started');
    const context = await this.browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(RECORD_SEEN);
    const page = await context.newPage();
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    return { context, page, requests };
  }

  async stop(): Promise<void> {
    await this.browser?.close();
    await new Promise<void>((resolve) =>
      this.server ? this.server.close(() => resolve()) : resolve(),
    );
  }
}

export async function seenTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(window as unknown as { __seenTestIds: Set<string> }).__seenTestIds,
  ]);
}
