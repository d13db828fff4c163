import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO } from '../sandbox/src/seed';
import { AppFixture } from './app-fixture';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { ReferralPage } from './pages/referral-page';

const app = new AppFixture();
before(() => app.start());
after(() => app.stop());

const WAIT = { timeout: 20_000 };

async function textOf(locator: Locator): Promise<string | undefined> {
  return (await locator.textContent(WAIT))?.trim();
}

async function textsOf(locator: Locator): Promise<string[]> {
  return (await locator.allTextContents()).map((text) => text.trim());
}

/**
 * Signs in and opens the referral tab once its first load has been drawn: before it, the
 * tab shows the signed-in user alone, which would pass any check for an absent row.
 */
async function openReferralTab(loginId: string, password: string) {
  const { context, page } = await app.newPage();
  // Its texts are checked as a Korean user reads them.
  await context.addInitScript(() => window.localStorage.setItem('app_locale', 'ko'));
  await page.goto(app.url);
  const replied = page.waitForResponse(
    (reply) => reply.url().endsWith('/api/users/referral'),
    WAIT,
  );
  await new LoginPage(page).logIn(loginId, password);
  await replied;
  await new MainPage(page).tab('referral').click(WAIT);
  const referral = new ReferralPage(page);
  // The list is away while the holder loads; it comes back with the reply drawn.
  await referral.list.waitFor(WAIT);
  return { context, page, referral };
}

/** The clipboard is written after the tap returns; reads it until the text lands. */
async function untilClipboardHolds(page: Page, text: string): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  let held = await page.evaluate(() => navigator.clipboard.readText());
  while (held !== text && Date.now() < deadline) {
    await page.waitForTimeout(100);
    held = await page.evaluate(() => navigator.clipboard.readText());
  }
  assert.equal(held, text);
}

function codeOf(loginId: string): string {
  return app.platform!.accounts.requireUser(loginId).referral_code;
}

test("the referral tab shows the demo account's code, link and network", async () => {
  const { context, page, referral } = await openReferralTab(DEMO.id, DEMO.password);
  const code = codeOf(DEMO.id);
  assert.equal(await textOf(referral.code), code);
  assert.equal(await textOf(referral.link), `${app.url}/register?ref=${code}`);
  assert.ok(await referral.qr.isVisible());

  const parent = referral.member('parent');
  assert.deepEqual(
    [await textOf(parent.label), await textOf(parent.loginId), await textOf(parent.code)],
    // Masked as the platform masks them: the first two characters, then stars.
    ['상위', 'le******', codeOf('leader01')],
  );
  const me = referral.member('me');
  assert.deepEqual(
    [await textOf(me.label), await textOf(me.loginId), await textOf(me.code)],
    ['나', 'de****', code],
  );
  // Three direct members in sign-up order; friend11, one level further down, is not drawn.
  assert.deepEqual(await textsOf(referral.children), [
    codeOf('friend01'),
    codeOf('friend02'),
    codeOf('friend03'),
  ]);
  assert.equal(await textOf(referral.member('child.0').loginId), 'fr******');
  assert.equal(await page.getByText('friend01').count(), 0);
  assert.equal(await page.getByText('friend11').count(), 0);
  assert.equal(await referral.more.count(), 0);
  assert.equal(await referral.empty.count(), 0);
  assert.equal(await referral.commissionRows.count(), 5);

  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await referral.copyLink.click();
  assert.equal(await textOf(page.getByTestId('messenger.success')), '복사되었습니다');
  await untilClipboardHolds(page, `${app.url}/register?ref=${code}`);
  await referral.copyCode.click();
  await untilClipboardHolds(page, code);

  // The share link opens the site's registration page with the code.
  const landing = await context.newPage();
  await landing.goto((await textOf(referral.link))!);
  assert.equal(await textOf(landing.getByTestId('register.code')), code);
  await context.close();
});

test('a member with seven referred and no referrer sees five rows and the rest counted', async () => {
  const { accounts } = app.platform!;
  accounts.register('bigtree01', 'bigtree-pw', null);
  const kids = Array.from({ length: 7 }, (_, i) => `sprout0${i + 1}`);
  for (const kid of kids) accounts.register(kid, `${kid}-pw`, codeOf('bigtree01'));

  const { context, referral } = await openReferralTab('bigtree01', 'bigtree-pw');
  assert.equal(await referral.member('parent').code.count(), 0);
  assert.deepEqual(await textsOf(referral.children), kids.slice(0, 5).map(codeOf));
  assert.equal(await textOf(referral.more), '외 2명');
  await context.close();
});

test('a member who has referred no one sees the empty line', async () => {
  app.platform!.accounts.register('loner001', 'loner-pw', null);
  const { context, referral } = await openReferralTab('loner001', 'loner-pw');
  assert.equal(await textOf(referral.empty), '아직 추천인이 없습니다');
  assert.equal(await referral.children.count(), 0);
  assert.equal(await referral.member('parent').code.count(), 0);
  await context.close();
});

test('a member who closed their account shows as a deleted member, by neither ID nor code', async () => {
  const { accounts } = app.platform!;
  accounts.register('oaktree01', 'oaktree-pw', null);
  accounts.register('acorn001', 'acorn001-pw', codeOf('oaktree01'));
  accounts.register('acorn002', 'acorn002-pw', codeOf('oaktree01'));
  const gone = accounts.requireUser('acorn002').id;
  await accounts.deleteAccount(gone, 'acorn002-pw');

  const { context, page, referral } = await openReferralTab('oaktree01', 'oaktree-pw');
  assert.deepEqual(
    [
      await textOf(referral.member('child.0').loginId),
      await textOf(referral.member('child.1').loginId),
    ],
    ['ac******', '탈퇴한 회원'],
  );
  assert.equal(await textOf(referral.member('child.1').code), '-');
  assert.equal(await page.getByText(`deleted:${gone}`).count(), 0);
  await context.close();
});
