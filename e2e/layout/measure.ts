import type { Page } from 'playwright-core';

/** What the layout check can find wrong with one element. */
export type OffenceKind =
  /** A text whose content is larger than its own box (wrapped past its height, or cut short). */
  | 'overflow'
  /** A text that sticks out of an ancestor that hides what overflows it. */
  | 'clipped'
  /** A text that leaves the phone frame sideways. */
  | 'off-frame'
  /** A control whose hit area is narrower or lower than the minimum. */
  | 'small-control';

export interface Offence {
  kind: OffenceKind;
  /** The element's text (or label), shortened. */
  text: string;
  /** The nearest test id at or above the element. */
  testId: string | null;
  /** The sizes that break the rule, in CSS pixels. */
  detail: string;
}

/** The smallest hit area a control may have, each way, in CSS pixels. */
export const MIN_TARGET = 44;

/**
 * Runs in the page: every offence among the elements drawn now, inside the element with the
 * test id `within` when there is one (a dialog: what lies under it cannot be reached).
 */
function findOffences({ minTarget, within }: { minTarget: number; within: string | null }) {
  // Sub-pixel layout rounds scroll sizes up; a pixel either way is not an overflow.
  const SLACK = 1;
  // The CJK and Thai fonts reach further above and below the baseline (Noto Sans CJK: 1.45 em)
  // than a tight line height (1.2 em) allows: that adds a pixel or two of scroll height
  // without cutting any glyph. A line cut short or pushed out is far more than this.
  const FONT_SLACK_EM = 0.15;
  const CONTROLS = [
    '[role=button]',
    '[role=link]',
    '[role=tab]',
    '[role=switch]',
    '[role=checkbox]',
    '[role=radio]',
    '[role=menuitem]',
    'a[href]',
    'button',
    'input:not([type=hidden])',
    'textarea',
    'select',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');

  const offences: Offence[] = [];
  const shown = (el: Element) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    el.getClientRects().length > 0;
  const short = (text: string) => text.trim().replace(/\s+/g, ' ').slice(0, 60);
  const textOf = (el: Element) =>
    short(
      el.getAttribute('aria-label') ||
        el.textContent ||
        el.getAttribute('placeholder') ||
        (el as HTMLInputElement).value ||
        '',
    );
  const testIdOf = (el: Element) =>
    el.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  const px = (n: number) => Math.round(n * 10) / 10;
  const hasOwnText = (el: Element) =>
    Array.from(el.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && /\S/.test(node.textContent ?? ''),
    );
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const hides = (value: string) => value === 'hidden' || value === 'clip';
  const frameWidth = document.documentElement.clientWidth;
  const root = within ? document.querySelector(`[data-testid="${within}"]`) : document.body;
  if (!root) throw new Error(`nothing to measure: no element with test id ${within}`);

  for (const el of Array.from(root.querySelectorAll('*'))) {
    if (!hasOwnText(el) || !shown(el)) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    const style = getComputedStyle(el);
    const report = (kind: OffenceKind, detail: string) =>
      offences.push({ kind, text: textOf(el), testId: testIdOf(el), detail });

    if (style.display !== 'inline') {
      const wide = el.scrollWidth - el.clientWidth > SLACK;
      const fontSlack = FONT_SLACK_EM * parseFloat(style.fontSize);
      const tall = el.scrollHeight - el.clientHeight > Math.max(SLACK, fontSlack);
      if (wide || tall) {
        report(
          'overflow',
          `content ${el.scrollWidth}×${el.scrollHeight} in box ${el.clientWidth}×${el.clientHeight}`,
        );
        continue;
      }
    }

    // Sideways, a text in a horizontal scroller can be scrolled into view; otherwise it must
    // stay inside the frame.
    let checkX = true;
    let checkY = true;
    let clipped: string | null = null;
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const upStyle = getComputedStyle(up);
      const upBox = up.getBoundingClientRect();
      if (checkX && hides(upStyle.overflowX)) {
        if (box.left < upBox.left - SLACK || box.right > upBox.right + SLACK) {
          clipped ??= `text x ${px(box.left)}–${px(box.right)} outside ${px(upBox.left)}–${px(upBox.right)}`;
        }
      }
      if (checkY && hides(upStyle.overflowY)) {
        if (box.top < upBox.top - SLACK || box.bottom > upBox.bottom + SLACK) {
          clipped ??= `text y ${px(box.top)}–${px(box.bottom)} outside ${px(upBox.top)}–${px(upBox.bottom)}`;
        }
      }
      if (scrolls(upStyle.overflowX)) checkX = false;
      if (scrolls(upStyle.overflowY)) checkY = false;
      if (!checkX && !checkY) break;
    }
    if (checkX && (box.left < -SLACK || box.right > frameWidth + SLACK)) {
      report('off-frame', `text x ${px(box.left)}–${px(box.right)}, frame 0–${frameWidth}`);
    } else if (clipped) {
      report('clipped', clipped);
    }
  }

  for (const el of Array.from(root.querySelectorAll(CONTROLS))) {
    if (!shown(el)) continue;
    const box = el.getBoundingClientRect();
    if (box.width >= minTarget - 0.5 && box.height >= minTarget - 0.5) continue;
    offences.push({
      kind: 'small-control',
      text: textOf(el),
      testId: testIdOf(el),
      detail: `hit area ${px(box.width)}×${px(box.height)}`,
    });
  }
  return offences;
}

/** The offences on the page as it is drawn now, only inside `within` (a test id) when given. */
export async function measure(page: Page, within: string | null = null): Promise<Offence[]> {
  // tsx wraps named functions in a `__name` helper, which the page does not have.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(findOffences, { minTarget: MIN_TARGET, within });
}

/**
 * Waits until the page has stopped loading: no spinner or placeholder bar showing, the fonts
 * in, and the number of elements unchanged for a moment.
 */
export async function settle(page: Page, timeoutMs = 6000): Promise<void> {
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  await page
    .waitForFunction(
      () =>
        !Array.from(
          document.querySelectorAll('[role=progressbar], [data-testid$=".loading"]'),
        ).some((el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })),
      undefined,
      { timeout: timeoutMs, polling: 100 },
    )
    .catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let last = -1;
  for (let round = 0; round < 20; round++) {
    const count = await page.evaluate(() => document.getElementsByTagName('*').length);
    if (count === last) break;
    last = count;
    await page.waitForTimeout(250);
  }
}
