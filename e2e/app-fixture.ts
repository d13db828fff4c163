import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { buildApp } from '../sandbox/src/app';
import { openDatabase, type Db } from '../sandbox/src/db';
import { Platform, type PlatformOptions } from '../sandbox/src/platform';
import { seedIfEmpty } from '../sandbox/src/seed';
import { launchChromium } from './browser';
import { E2E_PORT, E2E_WEB_DIR } from './e2e-settings';

// Records every data-testid the page ever showed, even for a moment.
const RECORD_SEEN = `
  window.__seenTestIds = new Set();
  new MutationObserver(() => {
    document.querySelectorAll('[data-testid]').forEach((el) => window.__seenTestIds.add(el.dataset.testid));
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * A seeded sandbox over a temporary database, serving the end-to-end web export (built to
 * talk to it), and a browser pointed at it.
 */
export class AppFixture {
  private server: FastifyInstance | null = null;
  private browser: Browser | null = null;
  private db: Db | null = null;
  private dir: string | null = null;
  platform: Platform | null = null;
  url = '';

  /**
   * `chartEscapeProbe`: the sandbox's chart page tries to break out of the app's frame.
   * `platform`: the sandbox's clock and prices, for tests that steer time.
   * `versionFile`: the manifest served at `/version.json`, read at every request.
   */
  constructor(
    private readonly options: {
      chartEscapeProbe?: boolean;
      platform?: PlatformOptions;
      versionFile?: string;
    } = {},
  ) {}

  async start(): Promise<void> {
    this.dir = mkdtempSync(join(tmpdir(), 'norhald-e2e-'));
    this.db = openDatabase(join(this.dir, 'e2e.db'));
    this.platform = new Platform(this.db, this.options.platform);
    seedIfEmpty(this.platform);
    this.platform.tick();
    this.server = await buildApp(this.platform, {
      webDir: E2E_WEB_DIR,
      versionFile: this.options.versionFile ?? null,
      devOrigins: [],
      chartEscapeProbe: this.options.chartEscapeProbe,
    });
    await this.server.listen({ port: E2E_PORT, host: '127.0.0.1' });
    this.url = `http://127.0.0.1:${E2E_PORT}`;
    this.browser = await launchChromium();
  }

  /** `contextOptions` add to the phone-sized viewport, for example a time zone. */
  async newPage(
    contextOptions: BrowserContextOptions = {},
  ): Promise<{ context: BrowserContext; page: Page; requests: string[] }> {
    if (!this.browser) throw new Error('fixture not started');
    const context = await this.browser.newContext({
      viewport: { width: 412, height: 860 },
      ...contextOptions,
    });
    await context.addInitScript(RECORD_SEEN);
    const page = await context.newPage();
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    return { context, page, requests };
  }

  async stop(): Promise<void> {
    await this.browser?.close();
    await this.server?.close();
    this.db?.close();
    if (this.dir) rmSync(this.dir, { recursive: true, force: true });
  }
}

export async function seenTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(window as unknown as { __seenTestIds: Set<string> }).__seenTestIds,
  ]);
}
