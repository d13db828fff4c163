import type { Clock } from './clock';
import type { Db } from './db';
import { refuse } from './refusal';

/** Failed password checks one ID may have from one client within the window. */
export const FAILURE_LIMIT = 5;
export const FAILURE_WINDOW_MS = 15 * 60 * 1000;
/** How long an (ID, client) pair stays locked once it reaches the limit. */
export const LOCK_MS = 15 * 60 * 1000;
/**
 * Once an ID has reached the limit from all clients together, each further check of its
 * password waits, twice as long after each failure, up to a cap well inside the app's 15 s
 * deadline: the right password still gets in, only slower.
 */
export const FIRST_DELAY_MS = 1_000;
export const MAX_DELAY_MS = 8_000;
/** (ID, client) pairs of unknown IDs kept in memory; the oldest go first past this. */
export const UNKNOWN_PAIRS_KEPT = 10_000;

export const LOCKED_OUT = '로그인 시도가 너무 많습니다. 잠시 후 다시 시도해주세요.';

interface PairFailures {
  failures: number;
  window_start: number;
  locked_until: number;
}

interface FailureStore {
  pair(loginId: string, client: string): PairFailures | undefined;
  /** The ID's failures from all clients, in windows that began after `since`. */
  failuresSince(loginId: string, since: number): number;
  put(loginId: string, client: string, row: PairFailures): void;
  clear(loginId: string, client: string): void;
}

/** The failures of IDs that exist, kept in the database. */
class StoredFailures implements FailureStore {
  constructor(private readonly db: Db) {}

  pair(loginId: string, client: string) {
    return this.db
      .prepare(
        `SELECT failures, window_start, locked_until FROM login_failures
         WHERE login_id = ? AND address = ?`,
      )
      .get(loginId, client) as PairFailures | undefined;
  }

  failuresSince(loginId: string, since: number) {
    return this.db
      .prepare(
        'SELECT COALESCE(SUM(failures), 0) FROM login_failures WHERE login_id = ? AND window_start > ?',
      )
      .pluck()
      .get(loginId, since) as number;
  }

  put(loginId: string, client: string, row: PairFailures) {
    this.db
      .prepare(
        `INSERT INTO login_failures (login_id, address, failures, window_start, locked_until)
         VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (login_id, address) DO UPDATE SET failures = excluded.failures,
           window_start = excluded.window_start, locked_until = excluded.locked_until`,
      )
      .run(loginId, client, row.failures, row.window_start, row.locked_until);
  }

  clear(loginId: string, client: string) {
    this.db
      .prepare('DELETE FROM login_failures WHERE login_id = ? AND address = ?')
      .run(loginId, client);
  }
}

/**
 * The failures of IDs that do not exist, in memory: they get the same answers as real ones,
 * so the answers do not tell which IDs exist, and a flood of made-up IDs leaves no rows.
 */
class RememberedFailures implements FailureStore {
  private readonly byId = new Map<string, Map<string, PairFailures>>();
  // Every pair once, in the order of last use: the oldest is dropped first.
  private readonly order = new Map<string, [string, string]>();

  constructor(private readonly kept: number) {}

  pair(loginId: string, client: string) {
    return this.byId.get(loginId)?.get(client);
  }

  failuresSince(loginId: string, since: number) {
    let total = 0;
    for (const row of this.byId.get(loginId)?.values() ?? []) {
      if (row.window_start > since) total += row.failures;
    }
    return total;
  }

  put(loginId: string, client: string, row: PairFailures) {
    const pairs = this.byId.get(loginId) ?? new Map<string, PairFailures>();
    pairs.set(client, row);
    this.byId.set(loginId, pairs);
    const key = JSON.stringify([loginId, client]);
    this.order.delete(key);
    this.order.set(key, [loginId, client]);
    if (this.order.size > this.kept) {
      const [oldest, [id, from]] = this.order.entries().next().value as [string, [string, string]];
      this.order.delete(oldest);
      this.drop(id, from);
    }
  }

  clear(loginId: string, client: string) {
    this.order.delete(JSON.stringify([loginId, client]));
    this.drop(loginId, client);
  }

  get size(): number {
    return this.order.size;
  }

  private drop(loginId: string, client: string) {
    const pairs = this.byId.get(loginId);
    pairs?.delete(client);
    if (pairs?.size === 0) this.byId.delete(loginId);
  }
}

/**
 * Failed password checks, by login ID and client (an address, or an IPv6 /64). Five failures
 * lock that pair for a while; from another client the ID still signs in, after a growing
 * delay once the ID as a whole has failed five times. Nobody can lock someone else out.
 */
export class LoginGuard {
  private readonly stored: StoredFailures;
  private readonly remembered: RememberedFailures;

  constructor(
    db: Db,
    private readonly clock: Clock,
    private readonly exists: (loginId: string) => boolean,
    unknownPairsKept = UNKNOWN_PAIRS_KEPT,
  ) {
    this.stored = new StoredFailures(db);
    this.remembered = new RememberedFailures(unknownPairsKept);
  }

  /** Refuses while the pair is locked, saying in `Retry-After` when it opens. */
  refuseWhileLocked(loginId: string, client: string): void {
    const lockedUntil = this.store(loginId).pair(loginId, client)?.locked_until ?? 0;
    const now = this.clock.now();
    if (lockedUntil > now) throw refuse.tooMany(LOCKED_OUT, Math.ceil((lockedUntil - now) / 1000));
  }

  /** How long the next check of the ID's password waits, in ms. */
  delayFor(loginId: string): number {
    const failures = this.store(loginId).failuresSince(
      loginId,
      this.clock.now() - FAILURE_WINDOW_MS,
    );
    if (failures < FAILURE_LIMIT) return 0;
    return Math.min(MAX_DELAY_MS, FIRST_DELAY_MS * 2 ** (failures - FAILURE_LIMIT));
  }

  /** Counts a failure against the pair as it is now, not as it was before the hash. */
  recordFailure(loginId: string, client: string): void {
    const store = this.store(loginId);
    const now = this.clock.now();
    const previous = store.pair(loginId, client);
    const fresh = !previous || now - previous.window_start > FAILURE_WINDOW_MS;
    const failures = fresh ? 1 : previous.failures + 1;
    store.put(loginId, client, {
      failures,
      window_start: fresh ? now : previous.window_start,
      locked_until: failures >= FAILURE_LIMIT ? now + LOCK_MS : 0,
    });
  }

  /** A right password clears its own pair; the ID's other clients keep their count. */
  recordSuccess(loginId: string, client: string): void {
    this.store(loginId).clear(loginId, client);
  }

  /** Pairs of unknown IDs held in memory, for tests of the memory kept. */
  get unknownPairs(): number {
    return this.remembered.size;
  }

  private store(loginId: string): FailureStore {
    return this.exists(loginId) ? this.stored : this.remembered;
  }
}
