import { spawn } from 'node:child_process';

// Another process on the same file: takes the write lock, writes, says so, and commits
// after a while.
const HOLDER = `
const [driver, file, ms] = process.argv.slice(1);
const db = new (require(driver))(file);
db.pragma('busy_timeout = 5000');
db.exec('BEGIN IMMEDIATE');
db.prepare("INSERT INTO notices (id, title, content, created_at, updated_at) VALUES (?, 'held', 'held', 0, 0)")
  .run('cms_' + process.pid);
process.stdout.write('held\\n');
setTimeout(() => {
  db.exec('COMMIT');
  db.close();
}, Number(ms));
`;

/**
 * Another process takes the write lock of `dbPath` and keeps it for `holdMs`. Resolves once
 * it holds the lock; `released` once it has committed.
 */
export async function holdWriteLock(dbPath: string, holdMs: number) {
  const child = spawn(
    process.execPath,
    ['-e', HOLDER, require.resolve('better-sqlite3'), dbPath, String(holdMs)],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const released = new Promise<number | null>((resolve) => child.on('exit', resolve));
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('held')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`the lock holder exited with ${code}`)));
  });
  return { released };
}
