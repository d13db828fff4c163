-- The columns that always hold micro-USDT say so with a _micros suffix; no figure changes.
-- trades.amount, the stake, stays whole USDT; the balances, deposits.amount and
-- withdrawals.amount stay in their row's currency (micro-USDT or won).
ALTER TABLE trades RENAME COLUMN pnl TO pnl_micros;
ALTER TABLE trades RENAME COLUMN fee TO fee_micros;
ALTER TABLE commissions RENAME COLUMN amount TO amount_micros;
ALTER TABLE withdrawals RENAME COLUMN fee TO fee_micros;
ALTER TABLE withdrawals RENAME COLUMN held_usdt TO held_micros;
ALTER TABLE exchanges RENAME COLUMN to_amount TO to_amount_micros;
