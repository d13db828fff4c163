// axe-core on every stop of the layout walk (screens, pages and the dialogs it opens), in
// Korean and English: fails on serious or critical violations and on content outside the
// landmarks, and prints the table of screens × violations.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { AppFixture } from './app-fixture';
import { axeTable, isBlocking, type AxeFinding, AxeCamera } from './accessibility/axe-camera';
import { layoutPrices, seedLayoutData, ShiftedClock } from './layout/seed';
import { LayoutWalk } from './layout/walk';

const LANGUAGES = ['ko', 'en'] as const;
const OUT = join(__dirname, '..', 'e2e-out', 'accessibility');

const clock = new ShiftedClock();
const app = new AppFixture({ platform: { clock, prices: layoutPrices } });
const findings: AxeFinding[] = [];
const screens: string[] = [];
let ticker: NodeJS.Timeout | undefined;

before(async () => {
  mkdirSync(OUT, { recursive: true });
  await app.start();
  seedLayoutData(app.platform!, clock);
  ticker = setInterval(() => app.platform!.tick(), 1000);
});

after(async () => {
  clearInterval(ticker);
  const table = axeTable(screens, findings);
  writeFileSync(join(OUT, 'axe.md'), `${table}\n`);
  writeFileSync(join(OUT, 'findings.json'), JSON.stringify(findings, null, 2));
  console.log(table);
  await app.stop();
});

describe('axe-core on every screen', () => {
  for (const lang of LANGUAGES) {
    test(`${lang}: no serious or critical violation, nothing outside a landmark`, async () => {
      const { context, page } = await app.newPage({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
      });
      await context.addInitScript(`localStorage.setItem('app_locale', '${lang}')`);
      const camera = new AxeCamera(page, lang);
      const walk = new LayoutWalk(page, camera);
      try {
        await page.goto(app.url);
        await walk.signedOut();
        await walk.logIn();
        await walk.signedIn();
      } finally {
        findings.push(...camera.findings);
        screens.push(...camera.screens.map((screen) => `${lang} ${screen}`));
        await context.close();
      }
      const blocking = camera.findings
        .filter(isBlocking)
        .map((f) => `${f.screen}: ${f.rule} (${f.impact}) ×${f.nodes} ${f.targets.join(', ')}`);
      assert.deepEqual(blocking, []);
    });
  }
});
