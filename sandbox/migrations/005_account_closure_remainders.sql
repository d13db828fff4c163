-- What a closed account left behind: a remainder below the smallest payout (under 0.01 USDT,
-- under 1 won) does not hold a deletion up, and is written here under the account's id.
-- The balance rows keep the same figures, so the platform's sums still add up.
CREATE TABLE account_closures (
  user_id TEXT PRIMARY KEY REFERENCES users (id),
  closed_at INTEGER NOT NULL,
  usdt_micros INTEGER NOT NULL,
  krw INTEGER NOT NULL
);
