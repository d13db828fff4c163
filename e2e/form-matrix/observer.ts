import type { BrowserContext, Page, Request } from 'playwright-core';

/** One request that changes something on the platform, with its answer. */
export interface Sent {
  method: string;
  path: string;
  status: number | null;
  /** The platform's `message`, when it gave one. */
  message: string | null;
}

// Logs each arrival of a snack bar with its text at that moment; a string, not a function:
// the test runner's transform would add helpers the page lacks.
const RECORD_MESSAGES = `
  window.__messages = [];
  (() => {
    const note = (element) => {
      const id = element.getAttribute('data-testid');
      if (id !== null && /^messenger\\.(error|success|info)$/.test(id)) {
        window.__messages.push(id.slice('messenger.'.length) + ': ' + (element.textContent ?? ''));
      }
    };
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        mutation.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          note(node);
          node.querySelectorAll('[data-testid]').forEach(note);
        });
      }
    }).observe(document, { childList: true, subtree: true });
  })();
`;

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
    await context.addInitScript(RECORD_MESSAGES);
    return new PageObserver(page);
  }

  /** True while a request that changes something is still unanswered. */
  get busy(): boolean {
    return this.inFlight > 0;
  }

  async messages(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __messages: string[] }).__messages);
  }

  /** Forgets what was sent and shown so far; page errors are kept for the whole run. */
  async forget(): Promise<void> {
    this.sent.length = 0;
    await this.page.evaluate(() => {
      (window as unknown as { __messages: string[] }).__messages.length = 0;
    });
  }
}
