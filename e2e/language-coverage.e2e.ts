// Every tab, page and common dialog in English and in Thai: no Korean word on the screen or in
// what a screen reader says, except what the platform stores (notices, notifications, the
// user's own data such as the bank name) and each language's own name in the language sheet.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SYSTEM_BANK_ACCOUNT } from '../sandbox/src/wallet';
import { AppFixture } from './app-fixture';
import { settle } from './layout/measure';
import { layoutPrices, seedLayoutData, ShiftedClock } from './layout/seed';
import { LayoutWalk } from './layout/walk';

const HANGUL = /[\u1100-\u11FF\u3130-\u318F\uA960-\uA97F\uAC00-\uD7AF\uD7B0-\uD7FF]/;
const ALLOWED = [
  // The language sheet names each language in its own script.
  '한국어',
  // The platform's receiving account, as it serves it.
  SYSTEM_BANK_ACCOUNT.bankName,
  SYSTEM_BANK_ACCOUNT.holder,
  // The terms and privacy pages' titles on the app information page: those pages are left
  // out of the walk until their texts come in every language.
  '서비스 이용약관',
  '개인정보 처리방침',
];

const clock = new ShiftedClock();
const app = new AppFixture({ platform: { clock, prices: layoutPrices } });
let ticker: NodeJS.Timeout | undefined;

/** Every Korean text the sandbox's database holds: what its users and operators stored. */
function storedKoreanTexts(): string[] {
  const db = app.platform!.db;
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
    name: string;
  }[];
  const texts = new Set<string>();
  for (const { name } of tables) {
    for (const row of db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[]) {
      for (const value of Object.values(row)) {
        if (typeof value === 'string' && HANGUL.test(value)) texts.add(value);
      }
    }
  }
  return [...texts];
}

/** What the page shows and names: its visible text and every accessible name and hint. */
async function pageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = [document.body.innerText, document.title];
    for (const el of Array.from(document.querySelectorAll('*'))) {
      for (const attribute of ['aria-label', 'placeholder', 'title', 'alt', 'aria-valuetext']) {
        const value = el.getAttribute(attribute);
        if (value) texts.push(value);
      }
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) texts.push(el.value);
    }
    return texts;
  });
}

/** Stands in for the layout camera: at each stop of the walk, notes the Korean lines left. */
class HangulCheck {
  readonly findings: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly lang: string,
  ) {}

  async shoot(screen: string): Promise<void> {
    await settle(this.page);
    // Longest first, so a stored text that holds another is taken out whole.
    const allowed = [...storedKoreanTexts(), ...ALLOWED].sort((a, b) => b.length - a.length);
    for (const text of await pageTexts(this.page)) {
      let rest = text;
      for (const stored of allowed) rest = rest.split(stored).join(' ');
      for (const line of rest.split('\n')) {
        if (HANGUL.test(line)) this.findings.push(`${this.lang} ${screen}: ${line.trim()}`);
      }
    }
  }
}

before(async () => {
  await app.start();
  seedLayoutData(app.platform!, clock);
  ticker = setInterval(() => app.platform!.tick(), 1000);
});

after(async () => {
  clearInterval(ticker);
  await app.stop();
});

describe('every screen in the chosen language', { concurrency: 2 }, () => {
  for (const lang of ['en', 'th']) {
    test(`${lang}: no Korean outside what the platform stores`, async () => {
      const { context, page } = await app.newPage({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(`localStorage.setItem('app_locale', '${lang}')`);
      const check = new HangulCheck(page, lang);
      // The terms and privacy pages are left out until their texts come in every language.
      const walk = new LayoutWalk(page, check, { legalPages: false });
      try {
        await page.goto(app.url);
        await walk.signedOut();
        await walk.logIn();
        await walk.signedIn();
      } finally {
        await context.close();
      }
      assert.deepEqual([...new Set(check.findings)], []);
    });
  }
});
