import type { BrowserContext, Page, Request } from 'playwright-core';

import { TradingPage, type Appearance } from '../pages/trading-page';

/** One request that changes something on the platform, with its answer. */
export interface Sent {
  method: string;
  path: string;
  status: number | null;
  /** The platform's `message`, when it gave one. */
  message: string | null;
}

/** The snack bars, whose every arrival is logged with its text at that moment. */
const MESSAGES = /^messenger\.(error|success|info)$/;

function isChange(request: Request): boolean {
  const url = new URL(request.url());
  return url.pathname.startsWith('/api/') && request.method() !== 'GET';
}

/**
 * What one page sends and shows: requests that change something and their answers, page
 * errors, the error boundary's debug lines, and every snack bar that arrived.
 */
export class PageObserver {
  readonly sent: Sent[] = [];
  readonly pageErrors: string[] = [];
  readonly boundaryLines: string[] = [];
  private inFlight = 0;

  private constructor(readonly page: Page) {
    page.on('request', (request) => {
      if (isChange(request)) this.inFlight++;
    });
    const settle = async (request: Request, status: number | null, body: () => Promise<string>) => {
      if (!isChange(request)) return;
      let message: string | null = null;
      try {
        message = (JSON.parse(await body()) as { message?: string }).message ?? null;
      } catch {
        // no JSON body
      }
      const { pathname } = new URL(request.url());
      this.sent.push({ method: request.method(), path: pathname, status, message });
      this.inFlight--;
    };
    page.on('response', (response) => {
      void settle(response.request(), response.status(), () => response.text());
    });
    page.on('requestfailed', (request) => {
      void settle(request, null, async () => '');
    });
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
    page.on('console', (line) => {
      // A part the error boundary drew empty, or an error that nothing caught.
      if (/^(\[React\] Error|Uncaught error)/.test(line.text())) {
        this.boundaryLines.push(line.text());
      }
    });
  }

  static async attach(context: BrowserContext, page: Page): Promise<PageObserver> {
    await TradingPage.recordAppearances(context, MESSAGES);
    return new PageObserver(page);
  }

  /** True while a request that changes something is still unanswered. */
  get busy(): boolean {
    return this.inFlight > 0;
  }

  /** Every snack bar that arrived, as `error: …`, `success: …` or `info: …`. */
  async messages(): Promise<string[]> {
    const arrivals = await this.page.evaluate(
      () => (window as unknown as { __appearances: Appearance[] }).__appearances,
    );
    return arrivals.map(({ id, text }) => `${id.slice('messenger.'.length)}: ${text}`);
  }

  /** Forgets what was sent and shown so far; page errors are kept for the whole run. */
  async forget(): Promise<void> {
    this.sent.length = 0;
    await this.page.evaluate(() => {
      (window as unknown as { __appearances: Appearance[] }).__appearances.length = 0;
    });
  }
}
