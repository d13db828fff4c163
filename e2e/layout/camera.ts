import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { measure, settle, type Offence } from './measure';

export interface Finding extends Offence {
  screen: string;
  lang: string;
  size: string;
}

/** At most this many screenfuls of one scrolling screen are photographed and measured. */
const MAX_SCREENFULS = 4;

/**
 * Photographs each screen of one language and size, screenful by screenful down its main
 * scroller, and measures it at every position (lazy lists draw their rows only on screen).
 */
export class LayoutCamera {
  readonly findings: Finding[] = [];
  private shots = 0;

  constructor(
    private readonly page: Page,
    private readonly lang: string,
    private readonly size: string,
    private readonly dir: string,
  ) {
    mkdirSync(dir, { recursive: true });
  }

  /** `within`: the test id of an open dialog, which alone is measured and scrolled. */
  async shoot(screen: string, within: string | null = null): Promise<void> {
    await settle(this.page);
    const seen = new Set<string>();
    const note = (offences: Offence[]) => {
      for (const offence of offences) {
        const key = `${offence.kind}|${offence.testId}|${offence.text}|${offence.detail}`;
        if (seen.has(key)) continue;
        seen.add(key);
        this.findings.push({ ...offence, screen, lang: this.lang, size: this.size });
      }
    };
    const number = String(++this.shots).padStart(2, '0');
    const file = (part: number) =>
      join(this.dir, `${number}-${screen}${part > 0 ? `-${part + 1}` : ''}.png`);

    note(await measure(this.page, within));
    await this.page.screenshot({ path: file(0) });
    for (let part = 1; part < MAX_SCREENFULS; part++) {
      if (!(await this.scrollDown(within))) break;
      await settle(this.page, 1500);
      note(await measure(this.page, within));
      await this.page.screenshot({ path: file(part) });
    }
    await this.scrollToTop();
  }

  /** Moves the largest visible vertical scroller one screenful down; false at its end. */
  private scrollDown(within: string | null): Promise<boolean> {
    return this.page.evaluate((within) => {
      const root = within ? document.querySelector(`[data-testid="${within}"]`) : document;
      const scroller = root && mainScroller(root);
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight * 0.85;
      return scroller.scrollTop > before + 1;

      function mainScroller(root: ParentNode): HTMLElement | null {
        let best: HTMLElement | null = null;
        let bestArea = 0;
        for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
          const { overflowY } = getComputedStyle(el);
          if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
          if (el.scrollHeight <= el.clientHeight + 4) continue;
          if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
          const area = el.clientWidth * el.clientHeight;
          if (area > bestArea) {
            best = el;
            bestArea = area;
          }
        }
        return best;
      }
    }, within);
  }

  private async scrollToTop(): Promise<void> {
    await this.page.evaluate(() => {
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
        if (el.scrollTop > 0) el.scrollTop = 0;
      }
    });
  }
}

export function outDirFor(root: string, lang: string, size: string): string {
  return join(root, `${lang}-${size}`);
}
