import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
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
