// Every screen, page and common dialog in each language at a large and a small phone size:
// photographed into e2e-out/layout/, and measured for text that does not fit its box or the
// frame and for controls too small to hit.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { AppFixture } from './app-fixture';
import { LayoutCamera, outDirFor, type Finding } from './layout/camera';
import { describeFinding, isAllowed, writeReport, type Allowance } from './layout/report';
import { layoutPrices, seedLayoutData, ShiftedClock } from './layout/seed';
import { LayoutWalk } from './layout/walk';

const LANGUAGES = ['en', 'ko', 'ja', 'zh', 'th'] as const;
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;
const OUT = join(__dirname, '..', 'e2e-out', 'layout');

const ALLOWANCES: readonly Allowance[] = [
  // A withdrawal's destination address stays on one line in the history card, cut with an
  // ellipsis; the whole address is on the withdrawal page and in the review before sending.
  {
    kind: 'overflow',
    testId: /^page\.history\.withdrawals\.item\.\d+\.address$/,
    reason: 'one-line address with an ellipsis',
  },
  // The share link stays on one line beside its copy button, cut with an ellipsis; the QR
  // code above and the copy button carry the whole link.
  { kind: 'overflow', testId: /^referral\.link\.value$/, reason: 'one-line link with an ellipsis' },
];

const clock = new ShiftedClock();
const app = new AppFixture({ platform: { clock, prices: layoutPrices } });
const findings: Finding[] = [];
let ticker: NodeJS.Timeout | undefined;

before(async () => {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  await app.start();
  seedLayoutData(app.platform!, clock);
  // Rounds open, lock and settle as time goes on, as the sandbox's own timer does.
  ticker = setInterval(() => app.platform!.tick(), 1000);
});

after(async () => {
  clearInterval(ticker);
  const offending = findings.filter((finding) => !isAllowed(finding, ALLOWANCES));
  writeReport(OUT, offending, findings.length - offending.length);
  await app.stop();
});

describe('layout in every language at both sizes', { concurrency: 5 }, () => {
  for (const size of SIZES) {
    for (const lang of LANGUAGES) {
      const name = `${size.width}x${size.height}`;
      test(`${lang} at ${name}: no text cut or out of its box, no control under 44×44`, async () => {
        const { context, page } = await app.newPage({
          viewport: size,
          deviceScaleFactor: 1,
        });
        // The app keeps the chosen language under this key in its preferences store.
        await context.addInitScript(`localStorage.setItem('app_locale', '${lang}')`);
        const camera = new LayoutCamera(page, lang, name, outDirFor(OUT, lang, name));
        const walk = new LayoutWalk(page, camera);
        try {
          await page.goto(app.url);
          await walk.signedOut();
          await walk.logIn();
          await walk.signedIn();
        } finally {
          findings.push(...camera.findings);
          await context.close();
        }
        const offending = camera.findings.filter((finding) => !isAllowed(finding, ALLOWANCES));
        assert.deepEqual(offending.map(describeFinding), []);
      });
    }
  }
});
