-- Failed logins are counted per login ID and client (an address, or an IPv6 /64), so that
-- failures from one client lock only that client out. The rows kept from before name no
-- client (''): no request matches them, but they still count toward the ID's delays until
-- their window ends.
CREATE TABLE login_failures_per_client (
  login_id TEXT NOT NULL,
  address TEXT NOT NULL DEFAULT '',
  failures INTEGER NOT NULL,
  window_start INTEGER NOT NULL,
  locked_until INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (login_id, address)
);
INSERT INTO login_failures_per_client (login_id, address, failures, window_start, locked_until)
  SELECT login_id, '', failures, window_start, locked_until FROM login_failures;
DROP TABLE login_failures;
ALTER TABLE login_failures_per_client RENAME TO login_failures;
