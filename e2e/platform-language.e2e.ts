/*
 * Checks that the language chosen in the app reaches both the platform and the document. The first
 * tests, one per table entry, provoke two refusals, compare the messages word for word and collect
 * the language header of the platform requests. The last test walks through the language pickers
 * and watches the `lang` attribute and the line-breaking style. They share one running app, so
 * accounts made by one test are there for the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AppFixture } from './app-fixture';
import { DeleteAccountPage } from './pages/delete-account-page';
import { LanguageSheet } from './pages/language-sheet';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { MorePage } from './pages/more-page';
import { RegisterPage } from './pages/register-page';

const app = new AppFixture();
before(() => app.start());
after(() => app.stop());

const WAIT = { timeout: 20_000 };

/**
 * Reads the value once, without waiting; after a choice, use expectDocumentLanguage first.
 */
const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** Waits until the page's `lang` is `expected`; it changes a frame after the choice. */
async function expectDocumentLanguage(page: Page, expected: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so `expected` is
  // passed in as `lang`.
  await page.waitForFunction((lang) => document.documentElement.lang === lang, expected, WAIT);
}

const errorBar = (page: Page) => page.getByTestId('messenger.error');

// Each browser locale differs from the language under test, so a header taken from the browser
// would show up in the final comparison.
for (const { language, name, browserLocale, loginButton, wrong, leftover } of [
  {
    language: 'en',
    name: 'English',
    // The browser's own language is not the app's: the app's choice is what is sent.
    browserLocale: 'ko-KR',
    loginButton: 'Change language, English',
    wrong: 'The ID or password is incorrect.',
    leftover: 'You cannot delete your account while a balance remains: 30,000 KRW',
  },
  {
    language: 'th',
    name: 'ไทย',
    browserLocale: 'en-US',
    loginButton: 'Change language, English',
    wrong: 'ไอดีหรือรหัสผ่านไม่ถูกต้อง',
    leftover: 'ไม่สามารถลบบัญชีได้เนื่องจากยังมียอดคงเหลือ: 30,000 KRW',
  },
]) {
  test(`in ${name}, a wrong password and a refused deletion show the platform's message in it`, async () => {
    // Gives plangen01 and plangth01, a separate account for each test on the shared platform.
    const id = `plang${language}01`;
    app.platform!.accounts.register(id, `${id}-pw`, null);
    // The balance is what gets the deletion refused; the amount comes back in `leftover` as 30,000
    // KRW.
    app.platform!.wallet.credit(app.platform!.accounts.requireUser(id).id, 'KRW', 30_000);
    const { context, page } = await app.newPage({ locale: browserLocale });
    // A set folds repeated values together, so one entry at the end means one language throughout.
    // The listener is attached before goto to catch the first requests too.
    const sentLanguages = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // The platform's API; the price ticker (the exchange's, under /api/v3) is not asked.
      if (path.startsWith('/api/') && !path.startsWith('/api/v3/')) {
        // The template turns a missing header into the text "undefined", which then fails the
        // comparison instead of going unnoticed.
        sentLanguages.add(`${request.headers()['accept-language']}`);
      }
    });
    await page.goto(app.url);
    const login = new LoginPage(page);
    await login.screen.waitFor(WAIT);
    // The first start is English, whatever the browser's language.
    assert.equal(await documentLanguage(page), 'en');

    // English needs no choice, being the language of a first start.
    if (language !== 'en') {
      // Chosen before signing in, with the login screen's own button.
      await page.getByRole('button', { name: loginButton, exact: true }).click();
      await new LanguageSheet(page).option(name).click();
      await expectDocumentLanguage(page, language);
    }

    await login.logIn(id, 'not-the-password');
    await errorBar(page).filter({ hasText: wrong }).waitFor(WAIT);
    // The filter above accepts the text as part of a longer one; this demands that it is the whole
    // message.
    assert.equal(await errorBar(page).textContent(), wrong);

    await login.logIn(id, `${id}-pw`);
    const main = new MainPage(page);
    await main.tradeTab.waitFor(WAIT);
    await main.tab('more').click();
    await new MorePage(page).deleteAccount.click();
    const deletion = new DeleteAccountPage(page);
    await deletion.screen.waitFor(WAIT);
    await deletion.password.fill(`${id}-pw`);
    await deletion.submit.click();
    // Waiting for this text, not just for an error bar, keeps the earlier login error from being
    // taken for the refusal.
    await errorBar(page).filter({ hasText: leftover }).waitFor(WAIT);
    assert.equal(await errorBar(page).textContent(), leftover);
    // The account itself must be untouched, whatever the message says.
    assert.equal(app.platform!.accounts.byLoginId(id)?.status, 'ACTIVE');

    // For Thai this also means that no platform request went out in English before the choice was
    // made.
    assert.deepEqual([...sentLanguages], [language]);
    await context.close();
  });
}

test('the page language follows every choice, from the sign-in screens and the More tab', async () => {
  const { context, page } = await app.newPage();
  await page.goto(app.url);
  const login = new LoginPage(page);
  await login.screen.waitFor(WAIT);
  assert.equal(await documentLanguage(page), 'en');
  const sheet = new LanguageSheet(page);

  // From the registration screen's corner, reached by keyboard.
  await login.registerLink.click();
  const register = new RegisterPage(page);
  await register.screen.waitFor(WAIT);
  const corner = page.getByTestId('register.language');
  // A tabIndex of 0 puts the control in the normal Tab order; focus() alone would also work on an
  // element with -1.
  assert.equal(await corner.evaluate((el) => el.tabIndex), 0);
  await corner.focus();
  await page.keyboard.press('Enter');
  await sheet.option('한국어').click();
  await expectDocumentLanguage(page, 'ko');
  // The label is itself translated and names the current language, so both halves must have
  // changed.
  assert.equal(await corner.getAttribute('aria-label'), '언어 변경, 한국어');
  // Korean keeps its words whole; the other scripts keep the browser's own breaking.
  assert.equal(await register.screen.evaluate((el) => getComputedStyle(el).wordBreak), 'keep-all');

  await page.getByTestId('register.bar.back').click();
  await page.getByTestId('login.language').click();
  await sheet.option('日本語').click();
  await expectDocumentLanguage(page, 'ja');
  assert.equal(await login.screen.evaluate((el) => getComputedStyle(el).wordBreak), 'normal');

  // A reload starts in the saved language.
  await page.reload();
  await login.screen.waitFor(WAIT);
  assert.equal(await documentLanguage(page), 'ja');

  await login.logIn('demo01', 'demo1234');
  const main = new MainPage(page);
  await main.tradeTab.waitFor(WAIT);
  await main.tab('more').click();
  const more = new MorePage(page);
  // Each choice differs from the one before, starting from Japanese, so the wait cannot pass on a
  // language left over from the previous round.
  for (const [option, lang] of [
    ['中文', 'zh-Hans'],
    ['ไทย', 'th'],
    ['English', 'en'],
    ['한국어', 'ko'],
  ]) {
    // Found by test id, so the row can be clicked whatever language the last round left.
    await more.languageRow.click();
    await sheet.option(option).click();
    await expectDocumentLanguage(page, lang);
  }
  await context.close();
});
