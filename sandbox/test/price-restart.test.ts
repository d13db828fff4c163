import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { openDatabase } from '../src/db';
import { Platform } from '../src/platform';
import { RandomWalkPrice } from '../src/price-source';
import { ManualClock } from './harness';

const MINUTE = 60_000;
const START = Date.UTC(2025, 0, 6, 3, 0, 10);

describe('the price walk across a restart', () => {
  let dir: string;
  let dbPath: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'norhald-restart-'));
    dbPath = join(dir, 'restart.db');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const roundRow = (platform: Platform, openTime: number) =>
    platform.db
      .prepare('SELECT status, opening_price, settlement_price FROM rounds WHERE open_time = ?')
      .get(openTime) as {
      status: string;
      opening_price: number | null;
      settlement_price: number | null;
    };

  test('starts at the usual level on an empty database', () => {
    const db = openDatabase(dbPath);
    try {
      const platform = new Platform(db, { clock: new ManualClock(START) });
      assert.equal(platform.prices.priceAt(START), 97_000);
    } finally {
      db.close();
    }
  });

  test('goes on from the price stored, so the round running across the restart is fair', () => {
    const clock = new ManualClock(START);
    const running = Math.floor(START / MINUTE) * MINUTE + MINUTE;

    // Before the restart the walk runs far from its usual level.
    const first = openDatabase(dbPath);
    const before = new Platform(first, { clock, prices: new RandomWalkPrice(7, 123_456.78) });
    before.tick();
    clock.set(running);
    before.tick();
    const opened = roundRow(before, running);
    assert.equal(opened.status, 'LOCKED');
    const stored = opened.opening_price as number;
    assert.ok(Math.abs(stored - 123_456.78) < 2_000, `opened at ${stored}`);
    first.close();

    clock.set(running + 30_000);
    const second = openDatabase(dbPath);
    try {
      const after = new Platform(second, { clock });
      assert.equal(after.prices.priceAt(clock.now()), stored);
      clock.set(running + MINUTE);
      after.tick();
      const settled = roundRow(after, running);
      assert.equal(settled.status, 'SETTLED');
      assert.equal(settled.opening_price, stored);
      // Thirty one-second steps of at most 0.02 % each, not a fall back to 97,000.
      const moved = Math.abs((settled.settlement_price as number) / stored - 1);
      assert.ok(moved < 0.01, `settled at ${settled.settlement_price} after opening at ${stored}`);
    } finally {
      second.close();
    }
  });
});
