/*
 * Tests that a user can cancel a withdrawal only while it is pending, and that the held money
 * comes back exactly once. Each test opens its own account in one shared sandbox, credits 100 USDT
 * and files a withdrawal of 30, so the expected balances are fixed numbers. Operator decisions
 * mostly run in this process through the admin function. The race test instead starts two more
 * processes on the same database file: one holds the write lock while the other waits to approve.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { runAdmin } from '../src/admin';
import { Refusal } from '../src/refusal';
import { tronAddressFor } from '../src/tron';
import { holdWriteLock } from './write-lock-holder';
import { startSandbox, type Json, type Sandbox } from './harness';

/**
 * The same 20 bytes give the same destination on each run; the tests need only a valid address.
 */
const address = tronAddressFor(Buffer.alloc(20, 7));

describe('cancelling a pending withdrawal', () => {
  let sandbox: Sandbox;

  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  // Runs directly on the sandbox's platform and throws when refused, so a failed setup step stops
  // the test at once.
  const admin = (...args: string[]) => runAdmin(sandbox.platform, args);
  // Takes the first balance in the list, so it relies on USDT being listed before the other
  // currencies.
  const usdt = async (token: string) =>
    (await sandbox.call('GET', '/api/wallet/balances', { token })).body.balances[0];
  // An account of its own with 100 USDT and a pending 30 USDT withdrawal (30 held).
  const withPending = async (id: string) => {
    const token = await sandbox.signUp(id);
    admin('credit', id, 'USDT', '100');
    const filed = await sandbox.call('POST', '/api/wallet/withdrawals', {
      token,
      body: { chain: 'TRON', currency: 'USDT', amount: 30, toAddress: address },
    });
    // Stops here if filing fails, so that later failures are about the cancel itself.
    assert.equal(filed.status, 201);
    return { token, withdrawalId: filed.body.withdrawal.id as string };
  };
  const cancel = (token: string, id: string) =>
    sandbox.call('POST', `/api/wallet/withdrawals/${id}/cancel`, { token });

  test('returns the held USDT and answers with the cancelled withdrawal', async () => {
    const { token, withdrawalId } = await withPending('cancel01');
    assert.deepEqual([(await usdt(token)).available, (await usdt(token)).locked], [70, 30]);
    const reply = await cancel(token, withdrawalId);
    assert.equal(reply.status, 200);
    assert.equal(reply.body.ok, true);
    assert.deepEqual(
      [reply.body.withdrawal.id, reply.body.withdrawal.status, reply.body.withdrawal.amount],
      [withdrawalId, 'CANCELLED', 30],
    );
    // An exact match is possible because the decision time comes from the sandbox's clock, not
    // from real time.
    assert.equal(reply.body.withdrawal.decidedAt, new Date(sandbox.clock.now()).toISOString());
    const after = await usdt(token);
    assert.deepEqual([after.available, after.locked, after.withdrawn], [100, 0, 0]);
    const history = (await sandbox.call('GET', '/api/wallet/withdrawals', { token })).body;
    assert.equal(history[0].status, 'CANCELLED');
    // The operator no longer sees it, and cannot decide it any more.
    const pending = (admin('pending') as Json).withdrawals.map((w: Json) => w.id);
    assert.equal(pending.includes(withdrawalId), false);
    assert.throws(() => admin('approve-withdrawal', withdrawalId), Refusal);
    // The refused approval must not have touched the balance that the cancel restored.
    assert.equal((await usdt(token)).available, 100);
  });

  for (const [decision, verb] of [
    ['approved', 'approve-withdrawal'],
    ['rejected', 'reject-withdrawal'],
  ] as const) {
    test(`a withdrawal the operator ${decision} cannot be cancelled (409)`, async () => {
      // Cuts the word to three letters, giving decidedapp and decidedrej, so the two cases never
      // share an account.
      const { token, withdrawalId } = await withPending(`decided${decision.slice(0, 3)}`);
      admin(verb, withdrawalId);
      // Taken after the decision, so one comparison serves both outcomes: whatever the operator's
      // choice left, the refused cancel must not change it. Inside this test the name hides the
      // imported hook.
      const before = await usdt(token);
      const reply = await cancel(token, withdrawalId);
      assert.deepEqual(
        [reply.status, reply.body],
        [409, { ok: false, message: '이미 처리된 출금 요청입니다.' }],
      );
      assert.deepEqual(await usdt(token), before);
    });
  }

  test('a second cancel is refused and returns nothing twice', async () => {
    const { token, withdrawalId } = await withPending('twice001');
    assert.equal((await cancel(token, withdrawalId)).status, 200);
    assert.equal((await cancel(token, withdrawalId)).status, 409);
    // Releasing the hold twice would show here as 130 available or a negative locked amount.
    assert.deepEqual([(await usdt(token)).available, (await usdt(token)).locked], [100, 0]);
  });

  test('another user’s withdrawal, or none, is not found (404) and stays pending', async () => {
    const { token, withdrawalId } = await withPending('owner001');
    const stranger = await sandbox.signUp('intruder1');
    // A real withdrawal of someone else and an id that doesn't exist must give the same status and
    // message, so a stranger can't tell which ids are in use.
    for (const id of [withdrawalId, 'w_nothing']) {
      const reply = await cancel(stranger, id);
      assert.deepEqual(
        [reply.status, reply.body],
        [404, { ok: false, message: '출금 요청을 찾을 수 없습니다.' }],
      );
    }
    assert.equal((await usdt(token)).locked, 30);
    // With an empty token the request is refused for lack of a sign-in, before ownership matters.
    assert.equal((await cancel('', withdrawalId)).status, 401);
  });

  test('a cancel and the operator’s approval racing on the same file: exactly one wins', async () => {
    const { token, withdrawalId } = await withPending('racer001');
    // The order matters: the lock must be held before the operator starts, and the operator must
    // be ready before the cancel is sent. Otherwise one side could finish before the other had
    // begun, and nothing would race.
    const holder = await holdWriteLock(sandbox.dbPath, HOLD_MS);
    const operator = await operatorWaiting(sandbox.dbPath, withdrawalId);
    // Both now wait for the lock the holder keeps; the release lets them at it together.
    const reply = await cancel(token, withdrawalId);
    // Both exit listeners were attached when the processes started, so an exit that happens during
    // the cancel is still seen.
    const [operatorCode] = await Promise.all([operator.exited, holder.released]);
    const cancelled = reply.status === 200;
    // A successful cancel (1) needs a non-zero operator exit (1). If both succeed this compares 1
    // with 0, and if both are refused 0 with 1, so either case fails.
    assert.equal(cancelled ? 1 : 0, operatorCode === 0 ? 0 : 1, 'exactly one wins');
    if (!cancelled) assert.equal(reply.status, 409);
    const balance = await usdt(token);
    // The balance must match the winner: a cancel returns the 30 to available, while an approval
    // moves it from locked to withdrawn.
    assert.deepEqual(
      [balance.available, balance.locked, balance.withdrawn],
      cancelled ? [100, 0, 0] : [70, 0, 30],
    );
    const [stored] = (await sandbox.call('GET', '/api/wallet/withdrawals', { token })).body;
    assert.equal(stored.status, cancelled ? 'CANCELLED' : 'APPROVED');
  });
});

// Long enough for the operator's process to start and reach the lock.
const HOLD_MS = 4_000;

/**
 * The operator's approval from a process of its own, as `sandbox:admin` runs it: resolves
 * once it is about to ask for the lock; `exited` gives its exit code (1 when refused).
 */
async function operatorWaiting(dbPath: string, withdrawalId: string) {
  const script = join(dirname(dbPath), 'operator.ts');
  const src = join(__dirname, '..', 'src');
  // The script sits beside the database, outside the source tree, so it imports by absolute path.
  // JSON.stringify quotes each path and escapes backslashes, and the doubled backslash in the
  // ready line leaves an escape for the script to read.
  writeFileSync(
    script,
    `import { openDatabase } from ${JSON.stringify(join(src, 'db'))};
import { Platform } from ${JSON.stringify(join(src, 'platform'))};
import { runAdmin } from ${JSON.stringify(join(src, 'admin'))};
const db = openDatabase(process.argv[2]);
const platform = new Platform(db);
process.stdout.write('ready\\n');
try {
  runAdmin(platform, ['approve-withdrawal', process.argv[3]]);
} catch {
  process.exitCode = 1;
}
db.close();
`,
  );
  // The tsx loader lets Node run the TypeScript script and its imports. Output is piped so the
  // ready line can be read, while errors go straight to the test's own output.
  const child = spawn(process.execPath, ['--import', 'tsx', script, dbPath, withdrawalId], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  // An exit before the ready line rejects, so a broken script fails quickly instead of hanging.
  // Once the promise has resolved, the later normal exit calls reject with no effect.
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('ready')) resolve();
    });
    child.on('exit', (code) =>
      reject(new Error(`the operator exited with ${code} before the lock`)),
    );
  });
  // The promise is wrapped in an object because an async function waits for a promise it returns
  // directly; the caller would then get nothing until the operator had exited.
  return { exited };
}
