-- The faults the last server started with SANDBOX_FAULTS has injected: one row per kind of
-- its setting, in the setting's order, counted up as they are injected.
CREATE TABLE injected_faults (
  kind TEXT PRIMARY KEY,
  rule TEXT NOT NULL,
  position INTEGER NOT NULL,
  injected INTEGER NOT NULL DEFAULT 0,
  started_at INTEGER NOT NULL
);
