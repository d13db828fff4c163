-- Limits a user sets on their own trading and deposits, one row per user and kind. Amounts
-- in units of the kind's currency (micro-USDT, or won); a NULL value is no limit. A raise or
-- a removal waits: `pending_at` is when `pending_value` takes the place of `value`.
CREATE TABLE trading_limits (
  user_id TEXT NOT NULL REFERENCES users (id),
  kind TEXT NOT NULL CHECK (kind IN ('dailyLossLimit', 'dailyStakeLimit', 'maxStake',
    'dailyDepositLimitUsdt', 'dailyDepositLimitKrw')),
  value INTEGER,
  pending_value INTEGER,
  pending_at INTEGER,
  PRIMARY KEY (user_id, kind)
);

-- How often the app reminds the user of a session's length; NULL: never.
CREATE TABLE session_reminders (
  user_id TEXT PRIMARY KEY REFERENCES users (id),
  minutes INTEGER CHECK (minutes IN (15, 30, 60))
);

-- Breaks and self-exclusions, kept after they end. The one that ends last is in force.
CREATE TABLE time_outs (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id),
  period TEXT NOT NULL CHECK (period IN ('24h', '7d', '30d', '6m')),
  started_at INTEGER NOT NULL,
  ends_at INTEGER NOT NULL
);
CREATE INDEX time_outs_user ON time_outs (user_id, ends_at);

-- The day's figures are summed per user over the rounds that open in it.
CREATE INDEX trades_user_round_open ON trades (user_id, target_round_open_time);
