import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { openDatabase, type Db } from '../src/db';

describe('the database connection', () => {
  let dir: string;
  let db: Db;

  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'norhald-db-'));
    db = openDatabase(join(dir, 'test.db'));
    db.exec('CREATE TABLE pairs (k TEXT, v INTEGER)');
    db.prepare('INSERT INTO pairs VALUES (?, ?), (?, ?)').run('a', 1, 'b', 2);
  });
  after(() => {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  for (const [setting, expected] of [
    ['journal_mode', 'wal'],
    ['synchronous', 1], // NORMAL
    ['busy_timeout', 5000],
    ['foreign_keys', 1],
  ] as const) {
    test(`has ${setting} = ${expected}`, () => {
      assert.equal(db.pragma(setting, { simple: true }), expected);
    });
  }

  test('compiles a statement once and hands the same one back', () => {
    const sql = 'SELECT v FROM pairs WHERE k = ?';
    assert.equal(db.prepare(sql), db.prepare(sql));
    assert.notEqual(db.prepare(sql), db.prepare(`${sql} `));
  });

  test('a statement handed back again returns plain rows whatever the last caller asked for', () => {
    const sql = 'SELECT k, v FROM pairs ORDER BY k';
    assert.deepEqual(db.prepare(sql).pluck().all(), ['a', 'b']);
    assert.deepEqual(db.prepare(sql).all(), [
      { k: 'a', v: 1 },
      { k: 'b', v: 2 },
    ]);
    assert.deepEqual(db.prepare(sql).raw().all(), [
      ['a', 1],
      ['b', 2],
    ]);
    assert.deepEqual(db.prepare(sql).expand().get(), { pairs: { k: 'a', v: 1 } });
    assert.deepEqual(db.prepare(sql).get(), { k: 'a', v: 1 });
  });

  test('the same query runs inside its own iteration', () => {
    const sql = 'SELECT v FROM pairs WHERE k >= ? ORDER BY k';
    const seen: [number, number[]][] = [];
    for (const v of db.prepare(sql).pluck().iterate('a') as Iterable<number>) {
      seen.push([v, db.prepare(sql).pluck().all('b') as number[]]);
    }
    assert.deepEqual(seen, [
      [1, [2]],
      [2, [2]],
    ]);
  });

  test('writes through a kept statement are seen by the next read', () => {
    const insert = 'INSERT INTO pairs VALUES (?, ?)';
    db.prepare(insert).run('c', 3);
    db.prepare(insert).run('d', 4);
    assert.equal(db.prepare('SELECT SUM(v) FROM pairs').pluck().get(), 10);
  });
});
