import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Page,
  Request,
  Response,
} from 'playwright-core';

import { buildApp } from '../sandbox/src/app';
import { openDatabase, type Db } from '../sandbox/src/db';
import type { FaultPlan, FaultSources } from '../sandbox/src/faults';
import { Platform, type PlatformOptions } from '../sandbox/src/platform';
import { seedIfEmpty } from '../sandbox/src/seed';
import { launchChromium } from './browser';
import { checkExportPort, E2E_CHART_ORIGIN, E2E_PORT, E2E_WEB_DIR } from './e2e-settings';

const POLICY_VIOLATION = 'Content-Security-Policy violation:';

// Records every data-testid the page ever showed, even for a moment.
const RECORD_SEEN = `
  window.__seenTestIds = new Set();
  new MutationObserver(() => {
    document.querySelectorAll('[data-testid]').forEach((el) => window.__seenTestIds.add(el.dataset.testid));
  }).observe(document, { childList: true, subtree: true });
`;

// Reports every breach of a page's Content-Security-Policy, in any frame, as a console line.
const REPORT_POLICY_VIOLATIONS = `
  document.addEventListener('securitypolicyviolation', (event) => {
    console.error('${POLICY_VIOLATION} ' + event.effectiveDirective + ' blocked ' + (event.blockedURI || 'inline') +
      ' at ' + event.sourceFile + ':' + event.lineNumber + ' in ' + location.href);
  });
`;

/**
 * A seeded sandbox over a temporary database, serving the end-to-end web export (built to
 * talk to it), and a browser pointed at it.
 */
export class AppFixture {
  /** Passwords the pages sent and tokens they were given: none may show up in the clear. */
  private readonly secrets = new Set<string>();
  /** Every console line and page error of every page, and the sandbox's own log lines. */
  private readonly lines: string[] = [];
  /** Breaches of a page's policy: any one fails the run. */
  private readonly violations: string[] = [];
  private readonly pages: Page[] = [];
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
   * `faults`: what the sandbox injects into the API's replies (`parseFaults`), with
   * `faultSources` for its draws and its waiting.
   */
  constructor(
    private readonly options: {
      chartEscapeProbe?: boolean;
      platform?: PlatformOptions;
      versionFile?: string;
      faults?: FaultPlan | null;
      faultSources?: FaultSources;
    } = {},
  ) {}

  async start(): Promise<void> {
    checkExportPort();
    this.dir = mkdtempSync(join(tmpdir(), 'norhald-e2e-'));
    this.db = openDatabase(join(this.dir, 'e2e.db'));
    this.platform = new Platform(this.db, {
      ...this.options.platform,
      log: (line) => {
        this.lines.push(line);
        console.log(line);
      },
    });
    seedIfEmpty(this.platform);
    this.platform.tick();
    this.server = await buildApp(this.platform, {
      webDir: E2E_WEB_DIR,
      versionFile: this.options.versionFile ?? null,
      devOrigins: [],
      chartEscapeProbe: this.options.chartEscapeProbe,
      faults: this.options.faults,
      faultSources: this.options.faultSources,
      // What the export was built for: its own origin, and the chart on the other loopback name.
      webPolicy: { connect: [], chart: E2E_CHART_ORIGIN },
    });
    await this.server.listen({ port: E2E_PORT, host: '127.0.0.1' });
    this.url = `http://127.0.0.1:${E2E_PORT}`;
    this.browser = await launchChromium();
  }

  /**
   * `contextOptions` add to the phone-sized viewport, for example a time zone.
   * `expectViolations`: the page breaches a policy on purpose (framing the app), so its
   * reports are not counted.
   */
  async newPage(
    contextOptions: BrowserContextOptions = {},
    { expectViolations = false }: { expectViolations?: boolean } = {},
  ): Promise<{ context: BrowserContext; page: Page; requests: string[] }> {
    if (!this.browser) throw new Error('fixture not started');
    const context = await this.browser.newContext({
      viewport: { width: 412, height: 860 },
      ...contextOptions,
    });
    await context.addInitScript(RECORD_SEEN);
    await context.addInitScript(REPORT_POLICY_VIOLATIONS);
    const page = await context.newPage();
    const requests: string[] = [];
    page.on('request', (request) => {
      requests.push(request.url());
      this.noteSentPassword(request);
    });
    page.on('response', (response) => void this.noteGivenToken(response));
    page.on('console', (message) => {
      const text = message.text();
      this.lines.push(text);
      if (!expectViolations && /Content[- ]Security[- ]Policy/i.test(text)) {
        this.violations.push(text);
      }
    });
    page.on('pageerror', (error) => this.lines.push(`${error.message}\n${error.stack ?? ''}`));
    this.pages.push(page);
    return { context, page, requests };
  }

  private noteSentPassword(request: Request): void {
    if (!/\/api\/(auth\/|users\/me)/.test(request.url())) return;
    try {
      const { password } = (request.postDataJSON() ?? {}) as { password?: unknown };
      if (typeof password === 'string' && password.length >= 6) this.secrets.add(password);
    } catch {
      // not JSON: nothing to note
    }
  }

  private async noteGivenToken(response: Response): Promise<void> {
    if (!/\/api\/auth\/(login|register)$/.test(response.url())) return;
    try {
      const { token } = (await response.json()) as { token?: unknown };
      if (typeof token === 'string') this.secrets.add(token);
    } catch {
      // no body (a refusal, a closed page): nothing to note
    }
  }

  /** What every still-open page keeps in web storage and IndexedDB, as text. */
  private async storedValues(): Promise<string[]> {
    const values: string[] = [];
    for (const page of this.pages.filter((each) => !each.isClosed())) {
      try {
        // tsx wraps named functions in a `__name` helper, which the page does not have.
        await page.evaluate('globalThis.__name ??= (fn) => fn');
        values.push(...(await page.evaluate(readStorage)));
      } catch (error) {
        if (!page.isClosed()) throw error;
      }
    }
    return values;
  }

  /** Fails when a password or token of the run appears in a log line or a stored value. */
  private async checkNoSecretInClear(): Promise<void> {
    const texts = [...this.lines, ...(await this.storedValues())];
    const leaked = [...this.secrets].filter((secret) =>
      texts.some((text) => text.includes(secret)),
    );
    if (leaked.length > 0) {
      throw new Error(`${leaked.length} password(s) or token(s) appeared in the clear`);
    }
  }

  /** The policy breaches seen so far (for a test that checks right after a step). */
  get policyViolations(): readonly string[] {
    return this.violations;
  }

  async stop(): Promise<void> {
    try {
      await this.checkNoSecretInClear();
      if (this.violations.length > 0) {
        throw new Error(
          `${this.violations.length} Content-Security-Policy violation(s):\n${this.violations.join('\n')}`,
        );
      }
    } finally {
      await this.close();
    }
  }

  private async close(): Promise<void> {
    await this.browser?.close();
    await this.server?.close();
    this.db?.close();
    if (this.dir) rmSync(this.dir, { recursive: true, force: true });
  }
}

/** Runs in the page: every value of local and session storage and of every IndexedDB store. */
async function readStorage(): Promise<string[]> {
  const values: string[] = [];
  for (const storage of [localStorage, sessionStorage]) {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i)!;
      values.push(`${key}=${storage.getItem(key)}`);
    }
  }
  const text = (value: unknown): string => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      return new TextDecoder().decode(value as ArrayBuffer);
    }
    if (value && typeof value === 'object') {
      return Object.values(value as Record<string, unknown>)
        .map(text)
        .join(' ');
    }
    return String(value);
  };
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    for (const store of Array.from(db.objectStoreNames)) {
      const all = await new Promise<unknown[]>((resolve, reject) => {
        const request = db.transaction(store, 'readonly').objectStore(store).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      values.push(...all.map(text));
    }
    db.close();
  }
  return values;
}

export async function seenTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(window as unknown as { __seenTestIds: Set<string> }).__seenTestIds,
  ]);
}
