import type { FrameLocator, Locator, Page } from 'playwright-core';

/** The trading tab's chart: the frame element, and the chart page inside it. */
export class ChartFrame {
  readonly frame: Locator;
  readonly content: FrameLocator;
  readonly symbol: Locator;
  /** The sandbox's escape probe, once it has run: its findings are in `data-probe`. */
  readonly probe: Locator;

  constructor(readonly page: Page) {
    const selector = 'iframe[data-testid="trade.chart"]';
    this.frame = page.locator(selector);
    this.content = page.frameLocator(selector);
    this.symbol = this.content.getByTestId('chart.symbol');
    this.probe = this.content.locator('body[data-probe]');
  }

  /** The frame's sandbox flags, sorted. */
  async sandboxFlags(): Promise<string[]> {
    const value = (await this.frame.getAttribute('sandbox')) ?? '';
    return value.split(/\s+/).filter(Boolean).sort();
  }
}
