// The dialogs and sheets from the keyboard: opened with Enter on their control, focus moves
// in, Tab and Shift+Tab stay inside, the page behind is inert, Escape or the cancel button
// closes them, and focus goes back to the control that opened them.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { runAdmin } from '../sandbox/src/admin';
import { DEMO } from '../sandbox/src/seed';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppFixture } from './app-fixture';
import { E2E_PORT } from './e2e-settings';
import { TRON_ADDRESS } from './layout/seed';
import { HistoryPage } from './pages/history-page';
import { LoginPage } from './pages/login-page';

// The sandbox reads the manifest at every request: build 1 never prompts, build 2 does. The
// download is on the site's own host over https, the only kind the prompt offers to open.
const dir = mkdtempSync(join(tmpdir(), 'norhald-dialogs-'));
const versionFile = join(dir, 'version.json');
const DOWNLOAD = `https://127.0.0.1:${E2E_PORT}/download/norhald-1.3.0.apk`;
function serveBuild(buildNumber: number, forceUpdate: boolean): void {
  writeFileSync(
    versionFile,
    JSON.stringify({
      version: '1.3.0',
      buildNumber,
      forceUpdate,
      downloadUrl: { android: DOWNLOAD },
    }),
  );
}
serveBuild(1, false);

const app = new AppFixture({ versionFile });
before(() => app.start());
after(async () => {
  await app.stop();
  rmSync(dir, { recursive: true, force: true });
});

const WAIT = { timeout: 20_000 };
const en = new AppLocalizationsEn();

async function signedIn(user: { id: string; password: string } = DEMO): Promise<Page> {
  const { page } = await app.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(app.url);
  await new LoginPage(page).logIn(user.id, user.password);
  await page.getByTestId('tab.trade').waitFor(WAIT);
  return page;
}

/** Focuses the control and presses Enter on it, as a keyboard user opens a dialog. */
async function pressEnterOn(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
}

function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? null;
  });
}

/**
 * The dialog is a named modal dialog holding the focus; thirty Tabs and Shift+Tabs never
 * leave it and reach at least `minStops` of its controls; nothing behind it takes a Tab.
 */
async function checkHoldsFocus(
  page: Page,
  dialogId: string,
  expected: { role: 'dialog' | 'alertdialog'; name: RegExp; minStops: number },
): Promise<void> {
  const dialog = page.getByTestId(dialogId);
  await dialog.waitFor(WAIT);
  assert.equal(await dialog.getAttribute('role'), expected.role);
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  await page.getByRole(expected.role, { name: expected.name }).waitFor(WAIT);
  const inside = () =>
    page.evaluate(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
      dialogId,
    );
  assert.ok(await inside(), 'focus moved into the dialog on opening');
  const stops = new Set<string>();
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
    assert.ok(await inside(), `Tab ${i + 1} left the dialog for ${await focusedTestId(page)}`);
    stops.add((await focusedTestId(page)) ?? '?');
  }
  assert.ok(stops.size >= expected.minStops, `only ${[...stops].join(', ')} reached`);
  const reachableBehind = await page.evaluate((id) => {
    const dialogEl = document.querySelector(`[data-testid="${id}"]`)!;
    return Array.from(
      document.querySelectorAll<HTMLElement>('button, input, textarea, a[href], [tabindex="0"]'),
    )
      .filter((el) => el.tabIndex >= 0 && !dialogEl.contains(el) && !el.closest('[inert]'))
      .map(
        (el) =>
          el.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? el.outerHTML.slice(0, 120),
      );
  }, dialogId);
  assert.deepEqual(reachableBehind, [], 'controls behind the dialog stay out of reach');
}

async function checkClosedBackTo(page: Page, dialogId: string, opener: string): Promise<void> {
  await page.getByTestId(dialogId).waitFor({ state: 'detached', ...WAIT });
  // A control the dialog disabled meanwhile takes the focus once enabled again.
  await page
    .waitForFunction(
      (id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id,
      opener,
      { timeout: 2000 },
    )
    .catch(() => {});
  assert.equal(await focusedTestId(page), opener, `focus after closing ${dialogId}`);
  assert.equal(await page.locator('[inert]').count(), 0, 'the page is usable again');
}

test('risk sheet and order confirmation: focus in, Tab kept inside, Escape back to LONG', async () => {
  const page = await signedIn();
  await page.getByTestId('trade.order.amount').fill('10');

  await pressEnterOn(page, 'trade.order.long');
  await checkHoldsFocus(page, 'trade.risk.sheet', { role: 'dialog', name: /./, minStops: 2 });
  await page.keyboard.press('Escape');
  await checkClosedBackTo(page, 'trade.risk.sheet', 'trade.order.long');

  await pressEnterOn(page, 'trade.order.long');
  await page.getByTestId('trade.risk.sheet').waitFor(WAIT);
  await pressEnterOn(page, 'trade.risk.check');
  await pressEnterOn(page, 'trade.risk.continue');
  await checkHoldsFocus(page, 'trade.confirm.dialog', {
    role: 'alertdialog',
    name: /LONG/,
    minStops: 2,
  });
  await page.keyboard.press('Escape');
  await checkClosedBackTo(page, 'trade.confirm.dialog', 'trade.order.long');
  await page.context().close();
});

test('language sheet: focus in, Tab kept inside, Escape back to the language row', async () => {
  const page = await signedIn();
  await page.getByTestId('nav.more').click();
  await page.getByTestId('tab.more').waitFor(WAIT);
  await pressEnterOn(page, 'more.language');
  await checkHoldsFocus(page, 'language.sheet', { role: 'dialog', name: /Language/, minStops: 5 });
  await page.keyboard.press('Escape');
  await checkClosedBackTo(page, 'language.sheet', 'more.language');
  await page.context().close();
});

test('USDT withdrawal review: focus in, Tab kept inside, Cancel back to the submit button', async () => {
  const page = await signedIn();
  await page.getByTestId('nav.deposit').click();
  await page.getByTestId('deposit.card.usdtWithdraw').click();
  await page.getByTestId('withdraw.usdt.amount').fill('100');
  await page.getByTestId('withdraw.usdt.address').fill(TRON_ADDRESS);
  await pressEnterOn(page, 'withdraw.usdt.submit');
  await checkHoldsFocus(page, 'withdraw.review.dialog', {
    role: 'alertdialog',
    name: /./,
    minStops: 2,
  });
  await pressEnterOn(page, 'withdraw.review.cancel');
  await checkClosedBackTo(page, 'withdraw.review.dialog', 'withdraw.usdt.submit');
  await page.context().close();
});

test('sign out of all devices: focus in, Tab kept inside, Escape and Cancel back to its row', async () => {
  const page = await signedIn();
  await page.getByTestId('nav.more').click();
  await page.getByTestId('tab.more').waitFor(WAIT);
  const expected = {
    role: 'alertdialog',
    name: /^Sign out of all devices\?$/,
    minStops: 2,
  } as const;

  await pressEnterOn(page, 'more.logoutAll');
  await checkHoldsFocus(page, 'more.logoutAll.dialog', expected);
  await page.keyboard.press('Escape');
  await checkClosedBackTo(page, 'more.logoutAll.dialog', 'more.logoutAll');

  await pressEnterOn(page, 'more.logoutAll');
  await checkHoldsFocus(page, 'more.logoutAll.dialog', expected);
  await pressEnterOn(page, 'more.logoutAll.cancel');
  await checkClosedBackTo(page, 'more.logoutAll.dialog', 'more.logoutAll');
  await page.getByTestId('tab.more').waitFor(WAIT);
  await page.context().close();
});

test('withdrawal cancel: focus in, Tab kept inside, Escape and Keep back to the card', async () => {
  const user = { id: 'dialogkeys1', password: 'dialogkeys-pw' };
  const platform = app.platform!;
  platform.accounts.register(user.id, user.password, null);
  runAdmin(platform, ['credit', user.id, 'USDT', '100']);
  const userId = platform.accounts.requireUser(user.id).id;
  platform.wallet.requestWithdrawal(
    userId,
    { chain: 'TRON', currency: 'USDT', amount: 30, toAddress: TRON_ADDRESS },
    { name: null, account: null },
  );
  const page = await signedIn(user);
  await page.getByTestId('nav.deposit').click();
  await page.getByTestId('deposit.card.history').click();
  const history = new HistoryPage(page, en);
  await history.withdrawalsTab.click(WAIT);
  const opener = 'page.history.withdrawals.item.0.cancel';
  await history.item('withdrawals', 0).cancel.waitFor(WAIT);
  const expected = {
    role: 'alertdialog',
    name: /^Cancel this withdrawal\?$/,
    minStops: 2,
  } as const;

  await pressEnterOn(page, opener);
  await checkHoldsFocus(page, 'withdraw.cancel.dialog', expected);
  await page.keyboard.press('Escape');
  await checkClosedBackTo(page, 'withdraw.cancel.dialog', opener);

  await pressEnterOn(page, opener);
  await checkHoldsFocus(page, 'withdraw.cancel.dialog', expected);
  await pressEnterOn(page, 'withdraw.cancel.keep');
  await checkClosedBackTo(page, 'withdraw.cancel.dialog', opener);
  assert.equal(platform.wallet.withdrawalHistory(userId)[0].status, 'PENDING');
  await page.context().close();
});

test('update prompt: Escape closes the one that may wait, not the forced one', async () => {
  serveBuild(2, false);
  const later = await signedIn();
  await checkHoldsFocus(later, 'update.dialog', { role: 'alertdialog', name: /./, minStops: 2 });
  await later.keyboard.press('Escape');
  await later.getByTestId('update.dialog').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await later.locator('[inert]').count(), 0);
  await later.context().close();

  serveBuild(2, true);
  const forced = await signedIn();
  await checkHoldsFocus(forced, 'update.dialog', { role: 'alertdialog', name: /./, minStops: 1 });
  await forced.keyboard.press('Escape');
  // Still open a moment later: nothing but updating ends it.
  await forced.waitForTimeout(500);
  assert.equal(await forced.getByTestId('update.dialog').isVisible(), true);
  await forced.context().close();
  serveBuild(1, false);
});
