import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

const MIGRATIONS = join(__dirname, '..', 'migrations');

/** Opens (creating if needed) the database and applies every migration not yet applied. */
export function openDatabase(path: string): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // Another process (the operator command) may hold the write lock: wait for it this long.
  // Transactions that write begin IMMEDIATE (writeTransaction), so that this applies to them.
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

/**
 * Runs `fn` in a transaction that takes the write lock as it begins (BEGIN IMMEDIATE), so that
 * a concurrent writer makes it wait out the busy timeout. A deferred one would read first and
 * then, asking for the write lock while another connection holds it, fail at once with
 * "database is locked". Every transaction that writes goes through here.
 */
export function writeTransaction<T>(db: Db, fn: () => T): T {
  return db.transaction(fn).immediate();
}

function migrate(db: Db): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS migrations (name TEXT PRIMARY KEY, applied_at INTEGER NOT NULL)',
  );
  const applied = new Set(db.prepare('SELECT name FROM migrations').pluck().all() as string[]);
  const files = readdirSync(MIGRATIONS)
    .filter((name) => name.endsWith('.sql'))
    .sort();
  for (const name of files) {
    if (applied.has(name)) continue;
    // Checked again under the write lock: another process may be starting on the same file.
    writeTransaction(db, () => {
      if (db.prepare('SELECT 1 FROM migrations WHERE name = ?').get(name)) return;
      db.exec(readFileSync(join(MIGRATIONS, name), 'utf8'));
      db.prepare('INSERT INTO migrations (name, applied_at) VALUES (?, ?)').run(name, Date.now());
    });
  }
}
