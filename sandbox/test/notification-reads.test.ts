import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { runAdmin } from '../src/admin';
import { startSandbox, type Sandbox } from './harness';

describe('marking notifications read', () => {
  let sandbox: Sandbox;

  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  // Each test has an account of its own with `count` notifications, newest first.
  const accountWith = async (id: string, count: number) => {
    const token = await sandbox.signUp(id);
    for (let i = 1; i <= count; i++) {
      runAdmin(sandbox.platform, ['notify', id, `title ${i}`, `message ${i}`]);
      sandbox.clock.advance(1000);
    }
    const list = await sandbox.call('GET', '/api/notifications', { token });
    const ids = (list.body.notifications as { id: string }[]).map((item) => item.id);
    return { token, ids };
  };
  const unread = async (token: string) =>
    (await sandbox.call('GET', '/api/notifications/unread-count', { token })).body.count;

  test('opening one marks it read, with its time, and the count drops by one', async () => {
    const { token, ids } = await accountWith('readone1', 3);
    const reply = await sandbox.call('POST', `/api/notifications/${ids[1]}/read`, { token });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.ok, true);
    assert.equal(reply.body.notification.id, ids[1]);
    assert.equal(reply.body.notification.isRead, true);
    assert.equal(reply.body.notification.readAt, new Date(sandbox.clock.now()).toISOString());
    assert.equal(await unread(token), 2);

    // A second opening changes nothing, the first reading's time included.
    sandbox.clock.advance(5000);
    const again = await sandbox.call('POST', `/api/notifications/${ids[1]}/read`, { token });
    assert.equal(again.body.notification.readAt, reply.body.notification.readAt);
    assert.equal(await unread(token), 2);
    const list = (await sandbox.call('GET', '/api/notifications', { token })).body.notifications;
    assert.deepEqual(
      list.map((item: { isRead: boolean }) => item.isRead),
      [false, true, false],
    );
  });

  test('read-all marks every unread one of the caller, and no one else', async () => {
    const mine = await accountWith('readall1', 3);
    const theirs = await accountWith('readall2', 2);
    await sandbox.call('POST', `/api/notifications/${mine.ids[0]}/read`, { token: mine.token });
    const reply = await sandbox.call('POST', '/api/notifications/read-all', {
      token: mine.token,
    });
    assert.deepEqual([reply.status, reply.body], [200, { ok: true, updated: 2 }]);
    assert.equal(await unread(mine.token), 0);
    assert.equal(await unread(theirs.token), 2);
  });

  for (const [name, path] of [
    ['another user’s notification', (ids: string[]) => `/api/notifications/${ids[0]}/read`],
    ['an id that does not exist', () => '/api/notifications/n_nothing/read'],
  ] as const) {
    test(`${name} is not found, and stays unread`, async () => {
      const owner = await accountWith(`own${name.length}x`, 1);
      const stranger = await sandbox.signUp(`strg${name.length}x`);
      const reply = await sandbox.call('POST', path([...owner.ids]), { token: stranger });
      assert.deepEqual(
        [reply.status, reply.body],
        [404, { ok: false, message: '알림을 찾을 수 없습니다.' }],
      );
      assert.equal(await unread(owner.token), 1);
    });
  }

  test('both need a valid token', async () => {
    for (const path of ['/api/notifications/read-all', '/api/notifications/n_x/read']) {
      assert.equal((await sandbox.call('POST', path)).status, 401);
    }
  });
});
