import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { runAdmin } from '../sandbox/src/admin';
import { AppFixture } from './app-fixture';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { MorePage } from './pages/more-page';
import { SupportPage } from './pages/support-page';

const app = new AppFixture();
before(() => app.start());
after(() => app.stop());

const WAIT = { timeout: 20_000 };

interface Inquiry {
  userId: string;
  title: string;
  content: string;
}

/** The open inquiries of one account, as the operator command lists them. */
function inquiriesOf(loginId: string): { title: string; content: string }[] {
  const userId = app.platform!.accounts.byLoginId(loginId)!.id;
  const pending = runAdmin(app.platform!, ['pending']) as { inquiries: Inquiry[] };
  return pending.inquiries
    .filter((inquiry) => inquiry.userId === userId)
    .map(({ title, content }) => ({ title, content }));
}

/** Signs a new account in and opens the support page from the More tab. */
async function openSupport(loginId: string) {
  app.platform!.accounts.register(loginId, `${loginId}-pw`, null);
  const { context, page, requests } = await app.newPage();
  // Its texts are checked as a Korean user reads them.
  await context.addInitScript(() => window.localStorage.setItem('app_locale', 'ko'));
  await page.goto(app.url);
  await new LoginPage(page).logIn(loginId, `${loginId}-pw`);
  const main = new MainPage(page);
  await main.tradeTab.waitFor(WAIT);
  await main.tab('more').click();
  await new MorePage(page).row('support').click();
  const support = new SupportPage(page);
  await support.screen.waitFor(WAIT);
  return { context, page, requests, support };
}

const inquiryPosts = (requests: string[]) =>
  requests.filter((url) => url.endsWith('/api/support/inquiries'));

const snackBar = (page: Page, kind: 'success' | 'error') => page.getByTestId(`messenger.${kind}`);

test('an inquiry sent from the page reaches the platform, busy until it answers, then the form is empty', async () => {
  const { context, page, support } = await openSupport('asker01');
  assert.equal(await support.title.textContent(), '고객 지원');

  // The platform's answer waits until the busy button has been seen.
  let letGo: () => void = () => {};
  const gate = new Promise<void>((resolve) => (letGo = resolve));
  await page.route('**/api/support/inquiries', async (route) => {
    await gate;
    await route.continue();
  });
  await support.send('출금 지연 문의', '어제 신청한 출금이\n아직 안 왔어요.');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="support.submit"]')?.getAttribute('aria-busy') ===
      'true',
  );
  assert.equal(await support.screen.getByTestId('support.submit').isDisabled(), true);
  assert.equal(await snackBar(page, 'success').count(), 0);
  letGo();

  const confirmation = snackBar(page, 'success');
  await confirmation.waitFor(WAIT);
  assert.equal(await confirmation.textContent(), '문의가 접수되었습니다.');
  assert.deepEqual(inquiriesOf('asker01'), [
    { title: '출금 지연 문의', content: '어제 신청한 출금이\n아직 안 왔어요.' },
  ]);
  assert.equal(await support.inquiryTitle.inputValue(), '');
  assert.equal(await support.inquiryContent.inputValue(), '');
  assert.equal(await support.submit.isEnabled(), true);
  await context.close();
});

test('an empty title and a title of spaces are refused on the page; both keep the text', async () => {
  const { context, page, requests, support } = await openSupport('asker02');

  await support.send('', '제목 없는 문의');
  const refusal = snackBar(page, 'error');
  await refusal.filter({ hasText: '제목과 내용을 입력해 주세요.' }).waitFor(WAIT);
  assert.deepEqual(inquiryPosts(requests), []);
  assert.equal(await support.inquiryContent.inputValue(), '제목 없는 문의');

  // The platform would refuse it too; the page says so before anything is sent.
  await support.send('   ', '제목 없는 문의');
  await refusal.filter({ hasText: '제목과 내용을 입력해 주세요.' }).waitFor(WAIT);
  assert.deepEqual(inquiryPosts(requests), []);
  assert.equal(await support.inquiryTitle.inputValue(), '   ');
  assert.equal(await support.inquiryContent.inputValue(), '제목 없는 문의');
  assert.equal(await snackBar(page, 'success').count(), 0);
  assert.deepEqual(inquiriesOf('asker02'), []);
  await context.close();
});

test('the fee question answers with the trading fee on a won stake; rows open and close on their own', async () => {
  const { context, support } = await openSupport('asker03');
  assert.deepEqual(
    await Promise.all([0, 1, 2].map((i) => support.question(i).getAttribute('aria-label'))),
    ['입금이 반영되지 않아요', '출금은 얼마나 걸리나요?', '거래 수수료는 얼마인가요?'],
  );
  await support.question(2).click();
  await support.question(0).click();
  assert.equal(
    await support.answer(2).textContent(),
    '계약 거래 수수료는 승리 시 원금의 0.5%입니다. 패배나 무승부 시에는 수수료가 없습니다.',
  );
  assert.equal(
    await support.answer(0).textContent(),
    '입금은 관리자 확인 후 반영됩니다. 영업일 기준 1~2시간 내에 처리됩니다.',
  );
  assert.deepEqual(
    await Promise.all([0, 1, 2].map((i) => support.question(i).getAttribute('aria-expanded'))),
    ['true', 'false', 'true'],
  );
  await support.question(2).click();
  await support.answer(2).waitFor({ state: 'detached', ...WAIT });
  assert.equal(await support.answer(0).isVisible(), true);

  await support.back.click();
  await new MorePage(support.page).screen.waitFor(WAIT);
  assert.equal(await support.screen.count(), 0);
  await context.close();
});
