import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { runAdmin } from '../sandbox/src/admin';
import { AppFixture } from './app-fixture';
import { LoginPage } from './pages/login-page';
import { MainPage } from './pages/main-page';
import { NotificationsPage } from './pages/notifications-page';

const app = new AppFixture();
before(() => app.start());
after(() => app.stop());

const WAIT = { timeout: 20_000 };

test('opening a notification drops the badge on every header; mark all read clears it', async () => {
  app.platform!.accounts.register('opener01', 'opener-pw', null);
  const owner = app.platform!.accounts.byLoginId('opener01')!.id;
  for (let i = 1; i <= 3; i++) {
    runAdmin(app.platform!, ['notify', 'opener01', `알림 ${i}`, `내용 ${i}`]);
  }
  const ids = app
    .platform!.notifications.page(owner, 1, 20, false)
    .notifications.map((item) => item.id);

  const { context, page } = await app.newPage();
  await page.goto(app.url);
  await new LoginPage(page).logIn('opener01', 'opener-pw');
  const main = new MainPage(page);
  await main.badge().waitFor(WAIT);
  assert.equal(await main.badge().textContent(), '3');

  await main.bell().click();
  const list = new NotificationsPage(page);
  await list.item(ids[0]).waitFor(WAIT);
  // Its time as well as its date.
  assert.match(
    (await page.getByTestId(`notifications.item.${ids[0]}.date`).textContent()) ?? '',
    /^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/,
  );
  await list.item(ids[0]).click();
  await list.dot(ids[0]).waitFor({ state: 'detached', ...WAIT });
  assert.equal(await list.dot(ids[1]).count(), 1);
  await page.getByTestId('notifications.page.bar.back').click();
  await main.badge().waitFor(WAIT);
  assert.equal(await main.badge().textContent(), '2');
  await main.tab('wallet').click();
  assert.equal(await main.badge('tab.wallet').textContent(), '2');
  assert.equal(app.platform!.notifications.unreadCount(owner), 2);

  await main.bell('tab.wallet').click();
  await list.markAllRead.click(WAIT);
  await list.markAllRead.waitFor({ state: 'detached', ...WAIT });
  assert.equal(await list.dot(ids[1]).count(), 0);
  await page.getByTestId('notifications.page.bar.back').click();
  await main.bell('tab.wallet').waitFor(WAIT);
  assert.equal(await main.badge('tab.wallet').count(), 0);
  assert.equal(app.platform!.notifications.unreadCount(owner), 0);
  await context.close();
});
