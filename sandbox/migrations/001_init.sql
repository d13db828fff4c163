-- Money is kept as integers: KRW in won, USDT in micro-USDT (1e-6) except trades.amount, the
-- stake, which is whole USDT (orders take whole USDT; settlement multiplies it by 1,000,000).
-- The balances, deposits.amount and withdrawals.amount are in their row's currency;
-- withdrawals.fee and held_usdt, trades.pnl and fee, commissions.amount and exchanges.to_amount
-- are micro-USDT, exchanges.from_amount is won. Times are epoch ms. (004 renames the
-- micro-USDT columns to end in _micros.)

CREATE TABLE users (
  id TEXT PRIMARY KEY,
  login_id TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  password_salt TEXT NOT NULL,
  referral_code TEXT NOT NULL UNIQUE,
  referrer_id TEXT REFERENCES users (id),
  kyc_status TEXT NOT NULL DEFAULT 'NONE',
  status TEXT NOT NULL DEFAULT 'ACTIVE',
  bank_name TEXT,
  bank_account TEXT,
  bank_holder TEXT,
  locale TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX users_referrer ON users (referrer_id);

CREATE TABLE tokens (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id),
  expires_at INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX tokens_user ON tokens (user_id);

CREATE TABLE login_failures (
  login_id TEXT PRIMARY KEY,
  failures INTEGER NOT NULL,
  window_start INTEGER NOT NULL,
  locked_until INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE balances (
  user_id TEXT NOT NULL REFERENCES users (id),
  currency TEXT NOT NULL CHECK (currency IN ('USDT', 'KRW')),
  available INTEGER NOT NULL DEFAULT 0 CHECK (available >= 0),
  locked INTEGER NOT NULL DEFAULT 0 CHECK (locked >= 0),
  deposited INTEGER NOT NULL DEFAULT 0,
  withdrawn INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, currency)
);

CREATE TABLE rounds (
  id TEXT PRIMARY KEY,
  asset TEXT NOT NULL,
  interval TEXT NOT NULL,
  open_time INTEGER NOT NULL,
  close_time INTEGER NOT NULL,
  settle_time INTEGER NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('OPEN', 'LOCKED', 'SETTLED')),
  opening_price REAL,
  settlement_price REAL,
  UNIQUE (asset, interval, open_time)
);
CREATE INDEX rounds_status ON rounds (status, close_time);

CREATE TABLE trades (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id),
  round_id TEXT NOT NULL REFERENCES rounds (id),
  market TEXT NOT NULL,
  interval TEXT NOT NULL,
  side TEXT NOT NULL CHECK (side IN ('LONG', 'SHORT')),
  leverage INTEGER NOT NULL,
  amount INTEGER NOT NULL,
  client_price REAL NOT NULL,
  payout_rate REAL NOT NULL,
  entry_price REAL,
  exit_price REAL,
  pnl INTEGER,
  fee INTEGER,
  status TEXT NOT NULL CHECK (status IN ('PENDING', 'OPEN', 'CLOSED')),
  round_direction TEXT,
  target_round_open_time INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  opened_at INTEGER,
  closed_at INTEGER
);
CREATE INDEX trades_user ON trades (user_id, created_at);
CREATE INDEX trades_round ON trades (round_id);

-- One row per earner, level and round: a referrer's share of the fees their network paid.
CREATE TABLE commissions (
  id TEXT PRIMARY KEY,
  round_id TEXT NOT NULL REFERENCES rounds (id),
  user_id TEXT NOT NULL REFERENCES users (id),
  level INTEGER NOT NULL,
  amount INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE deposits (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id),
  currency TEXT NOT NULL,
  amount INTEGER NOT NULL,
  tx_hash TEXT NOT NULL,
  chain TEXT,
  ref_id TEXT,
  status TEXT NOT NULL CHECK (status IN ('PENDING', 'APPROVED', 'REJECTED')),
  created_at INTEGER NOT NULL,
  decided_at INTEGER
);
CREATE UNIQUE INDEX deposits_usdt_hash ON deposits (tx_hash) WHERE currency = 'USDT';
CREATE INDEX deposits_user ON deposits (user_id, created_at);

CREATE TABLE withdrawals (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id),
  currency TEXT NOT NULL,
  amount INTEGER NOT NULL,
  fee INTEGER NOT NULL,
  held_usdt INTEGER NOT NULL,
  chain TEXT NOT NULL,
  to_address TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('PENDING', 'APPROVED', 'REJECTED')),
  created_at INTEGER NOT NULL,
  decided_at INTEGER
);
CREATE INDEX withdrawals_user ON withdrawals (user_id, created_at);

CREATE TABLE exchanges (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id),
  from_amount INTEGER NOT NULL,
  to_amount INTEGER NOT NULL,
  rate REAL NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE notifications (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id),
  type TEXT NOT NULL,
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  link TEXT,
  is_read INTEGER NOT NULL DEFAULT 0,
  read_at INTEGER,
  meta TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX notifications_user ON notifications (user_id, created_at);

CREATE TABLE notices (
  id TEXT PRIMARY KEY,
  type TEXT NOT NULL DEFAULT 'NOTICE',
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  summary TEXT,
  category TEXT,
  author TEXT,
  view_count INTEGER NOT NULL DEFAULT 0,
  is_published INTEGER NOT NULL DEFAULT 1,
  is_pinned INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE inquiries (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id),
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'OPEN',
  created_at INTEGER NOT NULL
);
