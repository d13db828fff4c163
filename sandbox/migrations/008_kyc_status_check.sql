-- Rebuilds tables: users, to check that its KYC status is one of the four. SQLite adds a
-- CHECK to a column only by building the table again, here with the foreign keys off (see
-- `migrate`); the other tables' foreign keys name `users` and find the new table under it. A
-- status outside the four, which only the operator command could write, becomes NONE: never
-- one that lets anything through.
CREATE TABLE users_checked (
  id TEXT PRIMARY KEY,
  login_id TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  password_salt TEXT NOT NULL,
  referral_code TEXT NOT NULL UNIQUE,
  referrer_id TEXT REFERENCES users (id),
  kyc_status TEXT NOT NULL DEFAULT 'NONE'
    CHECK (kyc_status IN ('NONE', 'PENDING', 'APPROVED', 'REJECTED')),
  status TEXT NOT NULL DEFAULT 'ACTIVE',
  bank_name TEXT,
  bank_account TEXT,
  bank_holder TEXT,
  locale TEXT,
  created_at INTEGER NOT NULL
);
INSERT INTO users_checked (id, login_id, password_hash, password_salt, referral_code,
    referrer_id, kyc_status, status, bank_name, bank_account, bank_holder, locale, created_at)
  SELECT id, login_id, password_hash, password_salt, referral_code, referrer_id,
    CASE WHEN kyc_status IN ('NONE', 'PENDING', 'APPROVED', 'REJECTED') THEN kyc_status
      ELSE 'NONE' END,
    status, bank_name, bank_account, bank_holder, locale, created_at
  FROM users ORDER BY rowid;
DROP TABLE users;
ALTER TABLE users_checked RENAME TO users;
CREATE INDEX users_referrer ON users (referrer_id);
