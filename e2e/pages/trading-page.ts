import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { AppLocalizations } from '../../src/l10n/app-localizations';

/** One time an element with a test id was put on the page, with its text at that moment. */
export interface Appearance {
  id: string;
  text: string;
}

// Logs each arrival of a watched element, unlike the fixture's set of ids: a banner shown
// twice is two entries here. Text that changes inside an element that stays is no arrival.
// A string, not a function: the test runner's transform would add helpers the page lacks.
const recordAppearances = (pattern: RegExp) => `
  window.__appearances = [];
  (() => {
    const watched = new RegExp(${JSON.stringify(pattern.source)});
    const note = (element) => {
      const id = element.getAttribute('data-testid');
      if (id !== null && watched.test(id)) {
        window.__appearances.push({ id, text: element.textContent ?? '' });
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

// Logs the source of every sound the page starts, so a cue played twice shows even when
// the banner it comes with looks the same throughout.
const RECORD_PLAYS = `
  window.__plays = [];
  (() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      window.__plays.push(this.currentSrc || this.src);
      return play.call(this);
    };
  })();
`;

/** The trading tab: round line, order panel, participants board, trades panel and dialogs. */
export class TradingPage {
  readonly screen: Locator;
  readonly round: Locator;
  readonly countdown: Locator;
  readonly balance: Locator;
  readonly price: Locator;
  /** The line under the header while the connection is lost. */
  readonly offlineBanner: Locator;
  readonly priceAge: Locator;
  readonly amount: Locator;

  readonly boardSimulated: Locator;
  readonly boardList: Locator;
  /** The rows the board's list has drawn, generated and own alike. */
  readonly boardRows: Locator;
  readonly boardLong: Locator;
  readonly boardShort: Locator;
  readonly myBoardRows: Locator;

  readonly longButton: Locator;
  readonly shortButton: Locator;

  readonly riskSheet: Locator;
  readonly riskCheck: Locator;
  readonly riskContinue: Locator;
  readonly riskDismiss: Locator;

  readonly confirmDialog: Locator;
  readonly confirmButton: Locator;
  readonly cancelButton: Locator;

  /** The trade rows themselves, not their result and time parts. */
  readonly tradeRows: Locator;
  readonly refreshButton: Locator;
  readonly resultBanner: Locator;

  constructor(
    readonly page: Page,
    readonly t: AppLocalizations,
  ) {
    this.screen = page.getByTestId('tab.trade');
    this.round = page.getByTestId('trade.order.round');
    this.countdown = page.getByTestId('trade.order.countdown');
    this.balance = page.getByTestId('trade.order.balance');
    this.price = page.getByTestId('trade.order.price');
    this.offlineBanner = page.getByTestId('trade.offline');
    this.priceAge = page.getByTestId('trade.order.price.age');
    this.amount = page.getByTestId('trade.order.amount');

    this.boardSimulated = page.getByTestId('trade.board.simulated');
    this.boardList = page.getByTestId('trade.board.list');
    this.boardRows = this.boardList.getByText(/^[▲▼]$/);
    this.boardLong = page.getByTestId('trade.board.long');
    this.boardShort = page.getByTestId('trade.board.short');
    this.myBoardRows = page.getByTestId('trade.board.mine');

    this.longButton = page.getByRole('button', { name: t.contractBuyLong, exact: true });
    this.shortButton = page.getByRole('button', { name: t.contractSellShort, exact: true });

    this.riskSheet = page.getByTestId('trade.risk.sheet');
    this.riskCheck = this.riskSheet.getByRole('checkbox', { name: t.contractRiskCheck });
    this.riskContinue = this.riskSheet.getByRole('button', {
      name: t.contractRiskContinue,
      exact: true,
    });
    // The sheet's backdrop carries the same name (a tap outside dismisses it too).
    this.riskDismiss = this.riskSheet
      .getByRole('button', { name: t.commonCancel, exact: true })
      .and(page.getByTestId('trade.risk.dismiss'));

    this.confirmDialog = page.getByTestId('trade.confirm.dialog');
    this.confirmButton = this.confirmDialog.getByRole('button', {
      name: t.commonConfirm,
      exact: true,
    });
    this.cancelButton = this.confirmDialog.getByRole('button', {
      name: t.commonCancel,
      exact: true,
    });

    this.tradeRows = page.locator(
      '[data-testid^="trade.row."]:not([data-testid$=".result"]):not([data-testid$=".time"])',
    );
    this.refreshButton = page.getByRole('button', { name: t.contractRefreshTrades, exact: true });
    this.resultBanner = page.getByTestId('trade.result.banner');
  }

  /**
   * Starts recording every arrival of an element whose test id matches `pattern`; call it
   * before the page loads.
   */
  static async recordAppearances(context: BrowserContext, pattern: RegExp): Promise<void> {
    await context.addInitScript(recordAppearances(pattern));
  }

  /** Starts recording the sounds the page plays; call it before the page loads. */
  static async recordSounds(context: BrowserContext): Promise<void> {
    await context.addInitScript(RECORD_PLAYS);
  }

  /** How often the sound file `name` (such as "win.mp3") was started. */
  async plays(name: string): Promise<number> {
    const [base, ext] = name.split('.');
    const plays = await this.page.evaluate(
      () => (window as unknown as { __plays: string[] }).__plays,
    );
    // Exported assets carry a content hash: win.<hash>.mp3.
    return plays.filter((src) => new RegExp(`/${base}(\\.[0-9a-f]+)?\\.${ext}$`).test(src)).length;
  }

  async appearances(): Promise<Appearance[]> {
    return this.page.evaluate(
      () => (window as unknown as { __appearances: Appearance[] }).__appearances,
    );
  }

  async forgetAppearances(): Promise<void> {
    await this.page.evaluate(() => {
      (window as unknown as { __appearances: Appearance[] }).__appearances.length = 0;
    });
  }

  /** A stake shortcut, "+10" to "+5K", by its name. */
  preset(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  tradeRow(id: string): Locator {
    return this.page.getByTestId(`trade.row.${id}`);
  }

  tradeResult(id: string): Locator {
    return this.page.getByTestId(`trade.row.${id}.result`);
  }

  message(kind: 'info' | 'success' | 'error'): Locator {
    return this.page.getByTestId(`messenger.${kind}`);
  }

  /** The board's head count and stake sum of one side, read from its heading. */
  async side(which: 'LONG' | 'SHORT'): Promise<{ count: number; sum: number }> {
    const text = (await (which === 'LONG' ? this.boardLong : this.boardShort).textContent()) ?? '';
    const numbers = text.match(/\d[\d,]*/g) ?? [];
    if (numbers.length !== 2) throw new Error(`unreadable board heading: ${text}`);
    const [count, sum] = numbers.map((each) => Number(each.replace(/,/g, '')));
    return { count, sum };
  }

  /** Entries on the board by the headings, both sides together. */
  async boardSize(): Promise<number> {
    return (await this.side('LONG')).count + (await this.side('SHORT')).count;
  }
}
