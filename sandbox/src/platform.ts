import { Accounts } from './accounts';
import { systemClock, type Clock } from './clock';
import { Community } from './community';
import { Contracts, lastRecordedPrice } from './contracts';
import type { Db } from './db';
import { HashQueue, type HashLimits } from './hash-queue';
import { Limits } from './limits';
import { Notifications } from './notifications';
import { PasswordChange } from './password-change';
import { RandomWalkPrice, type PriceSource } from './price-source';
import { RoundHistory } from './round-history';
import { Wallet } from './wallet';

export interface PlatformOptions {
  clock?: Clock;
  prices?: PriceSource;
  /** Approve filed deposits and withdrawals after this many seconds; null: only the operator does. */
  autoApproveSeconds?: number | null;
  /** Password hashes at once and waiting, for all requests together; `HASH_LIMITS` unless set. */
  hashLimits?: HashLimits;
  /** Waits out a login delay; real time unless set (tests move their clock instead). */
  wait?: (ms: number) => Promise<void>;
  /** Where a round's failed lock or settlement is reported; the console by default. */
  log?: (line: string) => void;
}

/** The platform's rules over one database. */
export class Platform {
  readonly clock: Clock;
  readonly prices: PriceSource;
  readonly accounts: Accounts;
  readonly passwords: PasswordChange;
  readonly notifications: Notifications;
  readonly wallet: Wallet;
  readonly contracts: Contracts;
  readonly roundHistory: RoundHistory;
  readonly community: Community;
  readonly limits: Limits;
  private readonly autoApproveSeconds: number | null;

  constructor(
    readonly db: Db,
    options: PlatformOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    // The walk goes on from the last price the rounds recorded, so a restart does not decide
    // the running round by jumping back to the starting level.
    this.prices = options.prices ?? new RandomWalkPrice(undefined, lastRecordedPrice(db));
    this.autoApproveSeconds = options.autoApproveSeconds ?? null;
    this.accounts = new Accounts(db, this.clock, {
      hashes: new HashQueue(options.hashLimits),
      wait: options.wait,
    });
    this.passwords = new PasswordChange(db, this.accounts);
    this.notifications = new Notifications(db, this.clock);
    this.limits = new Limits(db, this.clock);
    const limits = this.limits;
    this.wallet = new Wallet(db, this.clock, this.notifications, (userId, currency, units) =>
      limits.checkDeposit(userId, currency, units),
    );
    this.contracts = new Contracts(
      db,
      this.clock,
      this.prices,
      this.wallet,
      options.log,
      (userId, stake, roundOpen) => limits.checkOrder(userId, stake, roundOpen),
    );
    this.roundHistory = new RoundHistory(db, this.contracts);
    this.community = new Community(db, this.clock);
  }

  /** The periodic work: rounds, then automatic approvals. */
  tick(): void {
    this.contracts.tick();
    if (this.autoApproveSeconds === null) return;
    const due = this.wallet.pendingIdsBefore(this.clock.now() - this.autoApproveSeconds * 1000);
    for (const id of due.deposits) this.wallet.decideDeposit(id, true);
    for (const id of due.withdrawals) this.wallet.decideWithdrawal(id, true);
  }
}
