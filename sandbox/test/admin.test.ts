import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';

import { runAdmin } from '../src/admin';
import { startSandbox } from './harness';

const run = promisify(execFile);
const ADMIN = join(__dirname, '..', 'src', 'admin.ts');

test('the operator command approves a deposit filed with the running server', async () => {
  const sandbox = await startSandbox();
  try {
    const token = await sandbox.signUp('operated');
    await sandbox.call('POST', '/api/wallet/deposits', {
      token,
      body: { amount: 20_000, txHash: 'KRW_1', currency: 'KRW', refId: '김운영' },
    });
    const admin = (...args: string[]) =>
      run(process.execPath, ['--import', 'tsx', ADMIN, ...args], {
        env: { ...process.env, SANDBOX_DB: sandbox.dbPath },
      });
    const pending = JSON.parse((await admin('pending')).stdout);
    assert.equal(pending.deposits.length, 1);
    await admin('approve-deposit', pending.deposits[0].id);

    const balances = (await sandbox.call('GET', '/api/wallet/balances', { token })).body.balances;
    assert.equal(
      balances.find((b: { currency: string }) => b.currency === 'KRW').available,
      20_000,
    );
    const again = await admin('approve-deposit', pending.deposits[0].id).catch((error) => error);
    assert.equal(again.code, 1);
    assert.match(again.stderr, /이미 처리된 입금 요청입니다/);
  } finally {
    await sandbox.close();
  }
});

test('the operator command stores only the four KYC statuses, and the database only those', async () => {
  const sandbox = await startSandbox();
  try {
    await sandbox.signUp('verified1');
    const status = () => sandbox.platform.accounts.requireUser('verified1').kyc_status;
    for (const bad of ['approvedX<script>', 'VERIFIED', '']) {
      assert.throws(() => runAdmin(sandbox.platform, ['set-kyc', 'verified1', bad]), {
        message: 'KYC status must be one of NONE, PENDING, APPROVED, REJECTED',
      });
    }
    assert.equal(status(), 'NONE');
    assert.deepEqual(runAdmin(sandbox.platform, ['set-kyc', 'verified1', 'approved']), {
      ok: true,
    });
    assert.equal(status(), 'APPROVED');
    assert.throws(
      () =>
        sandbox.db
          .prepare(`UPDATE users SET kyc_status = 'approvedX' WHERE login_id = 'verified1'`)
          .run(),
      /CHECK constraint failed/,
    );
  } finally {
    await sandbox.close();
  }
});
