/*
 * Checks what one member may see of others in the referral tree, and how many support inquiries a
 * user may have open. Members are signed up over HTTP, each with the referral code of the one
 * above, which builds the tree that the referral reply is compared with. The inquiry test also
 * acts as the operator, by calling `runAdmin` directly on the same platform.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { runAdmin } from '../src/admin';
import { maskLoginId } from '../src/community';
import { startSandbox, type Json, type Sandbox } from './harness';

describe('the referral network', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  const codeOf = async (token: string) =>
    (await sandbox.call('GET', '/api/users/me', { token })).body.referralCode as string;
  // Reduces a tree to nested pairs of ID and children, so one comparison covers both the masking
  // and the shape. The default turns a node without a `children` field into an empty list.
  const emails = (nodes: Json[] = []): Json[] =>
    nodes.map((node) => [node.email, emails(node.children)]);

  test("shows the user's own ID and masks every other member's, at every level", async () => {
    const top = await sandbox.signUp('topmost01');
    const me = await sandbox.signUp('middle001', await codeOf(top));
    let code = await codeOf(me);
    // Each sign-up uses the code of the one before, giving a single chain five levels deep below
    // `middle001`.
    for (const id of ['level1aa', 'level2bb', 'level3cc', 'level4dd', 'level5ee']) {
      code = await codeOf(await sandbox.signUp(id, code));
    }
    const reply = await sandbox.call('GET', '/api/users/referral', { token: me });
    assert.equal(reply.status, 200);
    // Masks keep the length: `topmost01` has 9 characters and becomes `to` with 7 stars,
    // `level1aa` has 8 and becomes `le` with 6.
    assert.deepEqual(
      [reply.body.me.email, reply.body.parent.email, emails(reply.body.children)],
      [
        'middle001',
        'to*******',
        [['le******', [['le******', [['le******', [['le******', [['le******', []]]]]]]]]]],
      ],
    );
    // Searches the whole reply, because an unmasked ID could also sit in a field that the
    // comparison above does not pick.
    assert.equal(JSON.stringify(reply.body).includes('level'), false);
  });

  test('names a deleted member by a fixed text, with no code and no internal ID', async () => {
    const parent = await sandbox.signUp('leaver002');
    const member = await sandbox.signUp('stayer002', await codeOf(parent));
    const child = await sandbox.signUp('gone00003', await codeOf(member));
    // Read before the deletion, while the account can still be looked up by its login ID.
    const childId = sandbox.platform.accounts.requireUser('gone00003').id;
    // `signUp` gives each account its ID followed by `-pw` as password, which the deletion request
    // has to repeat.
    for (const [token, password] of [
      [parent, 'leaver002-pw'],
      [child, 'gone00003-pw'],
    ]) {
      const deleted = await sandbox.call('DELETE', '/api/users/me', { token, body: { password } });
      assert.equal(deleted.status, 204);
    }
    const reply = await sandbox.call('GET', '/api/users/referral', { token: member });
    const gone = { email: '탈퇴한 회원', referralCode: '' };
    const pick = (node: Json) => ({ email: node.email, referralCode: node.referralCode });
    assert.deepEqual([pick(reply.body.parent), reply.body.children.map(pick)], [gone, [gone]]);
    assert.equal(JSON.stringify(reply.body).includes(`deleted:${childId}`), false);
  });

  // Two characters stay and each later one becomes a star, so `demo01` keeps 2 and hides 4. The
  // third case shows that masking an already masked ID changes nothing.
  for (const [id, masked] of [
    ['demo01', 'de****'],
    ['abcdefghij0123456789', 'ab******************'],
    ['de****', 'de****'],
  ] as const) {
    test(`${id} is masked as ${masked}`, () => {
      assert.equal(maskLoginId(id), masked);
    });
  }
});

describe('support inquiries', () => {
  let sandbox: Sandbox;
  before(async () => {
    // The test posts more than twenty inquiries in a row. A burst of 100 keeps the write limit out
    // of the way, so the refusal comes from the cap on open inquiries.
    sandbox = await startSandbox({ writeLimits: { burst: 100, perSecond: 1 } });
  });
  after(() => sandbox.close());

  test('twenty may wait for an answer at once; the operator closing one makes room', async () => {
    const token = await sandbox.signUp('asker0001');
    const ask = (n: number) =>
      sandbox.call('POST', '/api/support/inquiries', {
        token,
        body: { title: `문의 ${n}`, content: '내용' },
      });
    for (let n = 1; n <= 20; n++) assert.equal((await ask(n)).status, 201);
    const refused = await ask(21);
    assert.deepEqual(
      [refused.status, refused.body],
      [
        409,
        {
          ok: false,
          message: '답변을 기다리는 문의는 최대 20건입니다. 답변을 받은 뒤에 다시 문의해주세요.',
        },
      ],
    );
    // Another user is not held to this one's.
    assert.equal(
      (
        await sandbox.call('POST', '/api/support/inquiries', {
          token: await sandbox.signUp('asker0002'),
          body: { title: '문의', content: '내용' },
        })
      ).status,
      201,
    );
    // Both users have inquiries open by now. The next step frees a place only if the first one
    // listed belongs to `asker0001`; closing the other user's would leave twenty open and
    // `ask(22)` would be refused.
    const pending = runAdmin(sandbox.platform, ['pending']) as Json;
    runAdmin(sandbox.platform, ['close-inquiry', pending.inquiries[0].id]);
    assert.equal((await ask(22)).status, 201);
    // Closing the same inquiry a second time must throw.
    assert.throws(() => runAdmin(sandbox.platform, ['close-inquiry', pending.inquiries[0].id]));
  });
});
