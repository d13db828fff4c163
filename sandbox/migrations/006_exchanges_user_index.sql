-- The balances reply sums a user's exchanges into the USDT they put in; this finds them.
CREATE INDEX exchanges_user ON exchanges (user_id);
