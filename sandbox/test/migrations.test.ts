import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import Database from 'better-sqlite3';

import { openDatabase } from '../src/db';

test('an older database loses the failure rows of IDs that do not exist, and keeps the rest', () => {
  const dir = mkdtempSync(join(tmpdir(), 'norhald-migrations-'));
  try {
    const file = join(dir, 'old.db');
    // A database as the first release left it: only the first migration applied.
    openDatabase(file).close();
    const old = new Database(file);
    old.prepare("DELETE FROM migrations WHERE name = '002_prune_login_failures.sql'").run();
    old
      .prepare(
        `INSERT INTO users (id, login_id, password_hash, password_salt, referral_code, created_at)
         VALUES ('u-known', 'known01', 'x', 'x', 'KNOWN001', 0)`,
      )
      .run();
    const insert = old.prepare(
      'INSERT INTO login_failures (login_id, failures, window_start) VALUES (?, 1, 0)',
    );
    insert.run('known01');
    insert.run('nobody01');
    old.close();

    const db = openDatabase(file);
    const left = db.prepare('SELECT login_id FROM login_failures').pluck().all();
    db.close();
    assert.deepEqual(left, ['known01']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('an older database keeps every micro-USDT figure under the columns renamed to _micros', () => {
  const dir = mkdtempSync(join(tmpdir(), 'norhald-migrations-'));
  try {
    const file = join(dir, 'old.db');
    // A database as the releases before the rename left it.
    const old = new Database(file);
    old.exec('CREATE TABLE migrations (name TEXT PRIMARY KEY, applied_at INTEGER NOT NULL)');
    for (const name of [
      '001_init.sql',
      '002_prune_login_failures.sql',
      '003_injected_faults.sql',
    ]) {
      old.exec(readFileSync(join(__dirname, '..', 'migrations', name), 'utf8'));
      old.prepare('INSERT INTO migrations VALUES (?, 0)').run(name);
    }
    old.exec(`
      INSERT INTO users (id, login_id, password_hash, password_salt, referral_code, created_at)
        VALUES ('u1', 'trader01', 'x', 'x', 'CODE0001', 0);
      INSERT INTO rounds (id, asset, interval, open_time, close_time, settle_time, status)
        VALUES ('r1', 'BTCUSDT', '1m', 0, 60000, 60000, 'SETTLED');
      INSERT INTO trades (id, user_id, round_id, market, interval, side, leverage, amount,
          client_price, payout_rate, pnl, fee, status, target_round_open_time, created_at)
        VALUES ('t1', 'u1', 'r1', 'BTCUSDT', '1m', 'LONG', 100, 100, 1, 0.995, 99500000, 500000,
          'CLOSED', 0, 0);
      INSERT INTO commissions (id, round_id, user_id, level, amount, created_at)
        VALUES ('c1', 'r1', 'u1', 1, 50000, 0);
      INSERT INTO withdrawals (id, user_id, currency, amount, fee, held_usdt, chain, to_address,
          status, created_at)
        VALUES ('w1', 'u1', 'KRW', 70000, 0, 50000000, 'BANK', 'bank 1', 'PENDING', 0);
      INSERT INTO exchanges (id, user_id, from_amount, to_amount, rate, created_at)
        VALUES ('x1', 'u1', 14000, 10000000, 1400, 0);
    `);
    old.close();

    const db = openDatabase(file);
    const rows = {
      trade: db.prepare('SELECT amount, pnl_micros, fee_micros FROM trades').get(),
      commission: db.prepare('SELECT amount_micros FROM commissions').get(),
      withdrawal: db.prepare('SELECT amount, fee_micros, held_micros FROM withdrawals').get(),
      exchange: db.prepare('SELECT from_amount, to_amount_micros FROM exchanges').get(),
    };
    db.close();
    assert.deepEqual(rows, {
      trade: { amount: 100, pnl_micros: 99_500_000, fee_micros: 500_000 },
      commission: { amount_micros: 50_000 },
      withdrawal: { amount: 70_000, fee_micros: 0, held_micros: 50_000_000 },
      exchange: { from_amount: 14_000, to_amount_micros: 10_000_000 },
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('an older database keeps its accounts and their references, a stray KYC status made NONE', () => {
  const dir = mkdtempSync(join(tmpdir(), 'norhald-migrations-'));
  try {
    const file = join(dir, 'old.db');
    const old = new Database(file);
    old.exec('CREATE TABLE migrations (name TEXT PRIMARY KEY, applied_at INTEGER NOT NULL)');
    for (const name of readdirSync(join(__dirname, '..', 'migrations'))
      .sort()
      .slice(0, 6)) {
      old.exec(readFileSync(join(__dirname, '..', 'migrations', name), 'utf8'));
      old.prepare('INSERT INTO migrations VALUES (?, 0)').run(name);
    }
    old.exec(`
      INSERT INTO users (id, login_id, password_hash, password_salt, referral_code, kyc_status, created_at)
        VALUES ('u1', 'upper001', 'x', 'x', 'CODE0001', 'APPROVED', 0);
      INSERT INTO users (id, login_id, password_hash, password_salt, referral_code, referrer_id,
          kyc_status, created_at)
        VALUES ('u2', 'lower001', 'x', 'x', 'CODE0002', 'u1', 'approvedX<script>', 1);
      INSERT INTO tokens (token_hash, user_id, expires_at, created_at) VALUES ('t', 'u2', 9, 0);
      INSERT INTO balances (user_id, currency, available) VALUES ('u2', 'USDT', 5);
      INSERT INTO login_failures (login_id, failures, window_start, locked_until)
        VALUES ('upper001', 5, 100, 200);
    `);
    old.close();

    const db = openDatabase(file);
    const users = db.prepare('SELECT id, referrer_id, kyc_status FROM users ORDER BY id').all();
    const failures = db.prepare('SELECT * FROM login_failures').all();
    const problems = db.pragma('foreign_key_check');
    // A token of an account that does not exist is still refused: the references hold.
    const orphan = () =>
      db
        .prepare(
          `INSERT INTO tokens (token_hash, user_id, expires_at, created_at) VALUES ('o', 'u9', 9, 0)`,
        )
        .run();
    assert.throws(orphan, /FOREIGN KEY constraint failed/);
    db.close();
    assert.deepEqual(users, [
      { id: 'u1', referrer_id: null, kyc_status: 'APPROVED' },
      { id: 'u2', referrer_id: 'u1', kyc_status: 'NONE' },
    ]);
    assert.deepEqual(failures, [
      { login_id: 'upper001', address: '', failures: 5, window_start: 100, locked_until: 200 },
    ]);
    assert.deepEqual(problems, []);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
