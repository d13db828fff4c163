-- A user may cancel a withdrawal while it is still pending: CANCELLED joins the statuses.
-- SQLite cannot change a CHECK in place, so the table is rebuilt with the same rows.
CREATE TABLE withdrawals_rebuilt (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id),
  currency TEXT NOT NULL,
  amount INTEGER NOT NULL,
  fee_micros INTEGER NOT NULL,
  held_micros INTEGER NOT NULL,
  chain TEXT NOT NULL,
  to_address TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('PENDING', 'APPROVED', 'REJECTED', 'CANCELLED')),
  created_at INTEGER NOT NULL,
  decided_at INTEGER
);
INSERT INTO withdrawals_rebuilt (id, user_id, currency, amount, fee_micros, held_micros, chain,
    to_address, status, created_at, decided_at)
  SELECT id, user_id, currency, amount, fee_micros, held_micros, chain, to_address, status,
    created_at, decided_at
  FROM withdrawals;
DROP TABLE withdrawals;
ALTER TABLE withdrawals_rebuilt RENAME TO withdrawals;
CREATE INDEX withdrawals_user ON withdrawals (user_id, created_at);
