import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

const MIGRATIONS = join(__dirname, '..', 'migrations');
/** The first line of a migration that builds a table again. */
const REBUILDS = /^-- Rebuilds tables\b/;
// Distinct statements kept compiled per connection; the platform has far fewer.
const STATEMENT_CACHE_SIZE = 500;

/** Opens (creating if needed) the database and applies every migration not yet applied. */
export function openDatabase(path: string): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  // In WAL mode a commit needs no fsync of its own to survive the process being killed; only a
  // power cut or an OS crash could lose the commits since the last checkpoint, and the file
  // stays consistent either way. The driver's build of SQLite already does this in WAL mode
  // (from a connection's first write on); said here so that nothing rests on that.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  // Another process (the operator command) may hold the write lock: wait for it this long.
  // Transactions that write begin IMMEDIATE (writeTransaction), so that this applies to them.
  db.pragma('busy_timeout = 5000');
  cacheStatements(db);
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

/**
 * Keeps each statement compiled once per connection: `db.prepare(sql)` with the same text
 * returns the same statement, reset to plain rows, instead of compiling the SQL again on
 * every request. A statement still being iterated gets a fresh copy. Never `bind()` a
 * statement from `prepare`: it is shared.
 */
function cacheStatements(db: Db): void {
  const compile = db.prepare.bind(db);
  const cache = new Map<string, Database.Statement>();
  db.prepare = ((sql: string) => {
    const cached = cache.get(sql);
    if (cached && !cached.busy) {
      if (cached.reader) cached.pluck(false).expand(false).raw(false);
      return cached;
    }
    const statement = compile(sql);
    if (cached) return statement;
    if (cache.size >= STATEMENT_CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(sql, statement);
    return statement;
  }) as Db['prepare'];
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
    const sql = readFileSync(join(MIGRATIONS, name), 'utf8');
    // A migration that builds a table again (SQLite's way to add a constraint) runs with the
    // foreign keys off, which cannot change inside a transaction, so that dropping the old
    // table neither cascades nor fails; every reference is checked before it commits.
    const rebuilds = REBUILDS.test(sql);
    if (rebuilds) db.pragma('foreign_keys = OFF');
    try {
      // Checked again under the write lock: another process may be starting on the same file.
      writeTransaction(db, () => {
        if (db.prepare('SELECT 1 FROM migrations WHERE name = ?').get(name)) return;
        db.exec(sql);
        if (rebuilds && (db.pragma('foreign_key_check') as unknown[]).length > 0) {
          throw new Error(`${name} leaves references to rows that do not exist`);
        }
        db.prepare('INSERT INTO migrations (name, applied_at) VALUES (?, ?)').run(name, Date.now());
      });
    } finally {
      if (rebuilds) db.pragma('foreign_keys = ON');
    }
  }
}
