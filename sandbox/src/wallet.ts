import type { Clock } from './clock';
import {
  checkAmount,
  rulesFor,
  type DepositInput,
  type PayoutAccount,
  type WithdrawalInput,
} from './currency-rules';
import { writeTransaction, type Db } from './db';
import {
  amountText,
  amountUnits,
  fromUnits,
  KRW_PER_USDT,
  MICROS,
  safeUnits,
  WHOLE_WON,
  type Currency,
} from './money';
import type { Notifications } from './notifications';
import { refuse } from './refusal';
import { newId } from './security';
import {
  depositJson,
  depositRow,
  insertDeposit,
  insertWithdrawal,
  withdrawalJson,
  withdrawalRow,
  type DepositRow,
  type WithdrawalRow,
} from './wallet-rows';

const KRW_MIN_EXCHANGE = 1_000;
/** Deposits one user may have waiting for the operator at once. */
export const MAX_PENDING_DEPOSITS = 20;

/** One page of a list, newest first: `page` counts from 1. */
export interface Page {
  page: number;
  limit: number;
}
export const FIRST_PAGE: Page = { page: 1, limit: 50 };

export const SYSTEM_BANK_ACCOUNT = {
  id: 'bank_main',
  bankName: '노르할은행',
  accountNumber: '110-482-905512',
  holder: '(주)노르할',
  isActive: true,
};

// Amounts without a suffix are in units of the row's currency (micro-USDT or won).
interface BalanceRow {
  currency: Currency;
  available: number;
  locked: number;
  deposited: number;
  withdrawn: number;
}

function positive(amount: number): void {
  if (!Number.isFinite(amount) || amount <= 0)
    throw refuse.badRequest('금액을 올바르게 입력해주세요.');
}

/** Refuses a deposit the user's own limits rule out; runs inside the deposit's transaction. */
export type DepositGuard = (userId: string, currency: Currency, units: number) => void;

export class Wallet {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly notifications: Notifications,
    private readonly depositGuard: DepositGuard = () => {},
  ) {}

  /**
   * Besides the running totals: `invested`, what was put in (approved deposits, plus for USDT
   * the USDT bought with won), and `tradingPnl`, the sum of the settled trades' results (for
   * USDT; won are never staked). Their ratio is the profit rate, which no money moved in or
   * out can change.
   */
  balances(userId: string) {
    const rows = this.db
      .prepare(
        `SELECT currency, available, locked, deposited, withdrawn FROM balances
         WHERE user_id = ? ORDER BY currency = 'KRW'`,
      )
      .all(userId) as BalanceRow[];
    const boughtMicros = this.db
      .prepare('SELECT COALESCE(SUM(to_amount_micros), 0) FROM exchanges WHERE user_id = ?')
      .pluck()
      .get(userId) as number;
    const pnlMicros = this.db
      .prepare(
        `SELECT COALESCE(SUM(pnl_micros), 0) FROM trades WHERE user_id = ? AND status = 'CLOSED'`,
      )
      .pluck()
      .get(userId) as number;
    return rows.map((row) => {
      const usdt = row.currency === 'USDT';
      return {
        currency: row.currency,
        available: fromUnits(row.currency, row.available),
        locked: fromUnits(row.currency, row.locked),
        deposited: fromUnits(row.currency, row.deposited),
        withdrawn: fromUnits(row.currency, row.withdrawn),
        invested: fromUnits(row.currency, row.deposited + (usdt ? boughtMicros : 0)),
        tradingPnl: usdt ? fromUnits('USDT', pnlMicros) : 0,
      };
    });
  }

  /** Units available now; moves happen through `move` inside a transaction. */
  available(userId: string, currency: Currency): number {
    return (
      (this.db
        .prepare('SELECT available FROM balances WHERE user_id = ? AND currency = ?')
        .pluck()
        .get(userId, currency) as number | undefined) ?? 0
    );
  }

  /** Adds the given deltas (in units); the table's checks refuse a negative result. */
  move(
    userId: string,
    currency: Currency,
    delta: { available?: number; locked?: number; deposited?: number; withdrawn?: number },
  ): void {
    const result = this.db
      .prepare(
        `UPDATE balances SET available = available + ?, locked = locked + ?,
           deposited = deposited + ?, withdrawn = withdrawn + ?
         WHERE user_id = ? AND currency = ?`,
      )
      .run(
        delta.available ?? 0,
        delta.locked ?? 0,
        delta.deposited ?? 0,
        delta.withdrawn ?? 0,
        userId,
        currency,
      );
    if (result.changes !== 1) throw new Error(`no ${currency} balance for ${userId}`);
  }

  credit(userId: string, currency: Currency, amount: number): void {
    positive(amount);
    this.move(userId, currency, { available: amountUnits(currency, amount) });
  }

  requestDeposit(userId: string, input: DepositInput) {
    positive(input.amount);
    const now = this.clock.now();
    const id = newId('d');
    const [currency, currencyRules] = rulesFor(input.currency);
    const rules = currencyRules.deposit;
    if (rules.chain && input.chain !== rules.chain.name)
      throw refuse.badRequest(rules.chain.refusal);
    checkAmount(input.amount, currencyRules.wholeUnits, rules);
    const units = amountUnits(currency, input.amount);
    const proof = rules.proof(input);
    if (rules.hashUsedOnce) {
      const used = this.db
        .prepare('SELECT 1 FROM deposits WHERE currency = ? AND lower(tx_hash) = lower(?)')
        .get(currency, proof.txHash);
      if (used) throw refuse.conflict('이미 사용된 트랜잭션 해시입니다.');
    }
    // Checked and filed under one write lock, so deposits sent together count one by one.
    writeTransaction(this.db, () => {
      const pending = this.db
        .prepare(`SELECT COUNT(*) FROM deposits WHERE user_id = ? AND status = 'PENDING'`)
        .pluck()
        .get(userId) as number;
      if (pending >= MAX_PENDING_DEPOSITS) {
        throw refuse.conflict(
          `처리 중인 입금 신청은 최대 ${MAX_PENDING_DEPOSITS}건입니다. 처리된 뒤에 다시 신청해주세요.`,
        );
      }
      this.depositGuard(userId, currency, units);
      insertDeposit(
        this.db,
        id,
        userId,
        currency,
        units,
        proof.txHash,
        proof.chain,
        proof.refId,
        now,
      );
    });
    return depositJson(depositRow(this.db, id));
  }

  requestWithdrawal(userId: string, input: WithdrawalInput, bank: PayoutAccount) {
    positive(input.amount);
    const id = newId('w');
    const now = this.clock.now();
    const [currency, currencyRules] = rulesFor(input.currency);
    const rules = currencyRules.withdrawal;
    if (input.chain !== rules.chain.name) throw refuse.badRequest(rules.chain.refusal);
    checkAmount(input.amount, currencyRules.wholeUnits, rules);
    const destination = rules.destination(input, bank);
    const units = amountUnits(currency, input.amount);
    const heldMicros = rules.heldMicros(units);
    this.hold(userId, heldMicros, () =>
      insertWithdrawal(
        this.db,
        id,
        userId,
        currency,
        units,
        rules.feeMicros,
        heldMicros,
        rules.chain.name,
        destination,
        now,
      ),
    );
    return withdrawalJson(withdrawalRow(this.db, id));
  }

  exchangeKrwToUsdt(userId: string, krwAmount: number) {
    positive(krwAmount);
    if (!Number.isInteger(krwAmount)) throw refuse.badRequest(WHOLE_WON);
    if (krwAmount < KRW_MIN_EXCHANGE) throw refuse.badRequest('최소 환전 금액은 1,000원입니다.');
    const won = amountUnits('KRW', krwAmount);
    const usdtMicros = safeUnits(Math.floor((won * MICROS) / KRW_PER_USDT));
    writeTransaction(this.db, () => {
      if (this.available(userId, 'KRW') < krwAmount)
        throw refuse.badRequest('원화 잔액이 부족합니다.');
      this.move(userId, 'KRW', { available: -krwAmount });
      this.move(userId, 'USDT', { available: usdtMicros });
      this.db
        .prepare(
          'INSERT INTO exchanges (id, user_id, from_amount, to_amount_micros, rate, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(newId('x'), userId, krwAmount, usdtMicros, KRW_PER_USDT, this.clock.now());
    });
    return {
      fromCurrency: 'KRW',
      toCurrency: 'USDT',
      fromAmount: krwAmount,
      toAmount: usdtMicros / MICROS,
      rate: KRW_PER_USDT,
    };
  }

  depositHistory(userId: string, { page, limit }: Page = FIRST_PAGE) {
    const rows = this.db
      .prepare(
        `SELECT * FROM deposits WHERE user_id = ? ORDER BY created_at DESC, rowid DESC
         LIMIT ? OFFSET ?`,
      )
      .all(userId, limit, (page - 1) * limit) as DepositRow[];
    return rows.map((row) => depositJson(row));
  }

  withdrawalHistory(userId: string, { page, limit }: Page = FIRST_PAGE) {
    const rows = this.db
      .prepare(
        `SELECT * FROM withdrawals WHERE user_id = ? ORDER BY created_at DESC, rowid DESC
         LIMIT ? OFFSET ?`,
      )
      .all(userId, limit, (page - 1) * limit) as WithdrawalRow[];
    return rows.map((row) => withdrawalJson(row));
  }

  /** A page of the requests waiting for the operator, oldest first, and how many wait. */
  pending({ page, limit }: Page = FIRST_PAGE) {
    const offset = (page - 1) * limit;
    const deposits = this.db
      .prepare(
        `SELECT * FROM deposits WHERE status = 'PENDING' ORDER BY created_at, rowid LIMIT ? OFFSET ?`,
      )
      .all(limit, offset) as DepositRow[];
    const withdrawals = this.db
      .prepare(
        `SELECT * FROM withdrawals WHERE status = 'PENDING' ORDER BY created_at, rowid LIMIT ? OFFSET ?`,
      )
      .all(limit, offset) as WithdrawalRow[];
    const count = (table: string) =>
      this.db
        .prepare(`SELECT COUNT(*) FROM ${table} WHERE status = 'PENDING'`)
        .pluck()
        .get() as number;
    return {
      deposits: deposits.map((row) => ({ ...depositJson(row), userId: row.user_id })),
      withdrawals: withdrawals.map((row) => ({ ...withdrawalJson(row), userId: row.user_id })),
      totals: { deposits: count('deposits'), withdrawals: count('withdrawals') },
    };
  }

  decideDeposit(id: string, approve: boolean): void {
    writeTransaction(this.db, () => {
      const row = depositRow(this.db, id);
      if (!row) throw refuse.notFound('입금 요청을 찾을 수 없습니다.');
      if (row.status !== 'PENDING') throw refuse.conflict('이미 처리된 입금 요청입니다.');
      this.db
        .prepare('UPDATE deposits SET status = ?, decided_at = ? WHERE id = ?')
        .run(approve ? 'APPROVED' : 'REJECTED', this.clock.now(), id);
      if (approve)
        this.move(row.user_id, row.currency, { available: row.amount, deposited: row.amount });
      const amount = amountText(row.currency, row.amount);
      this.notifications.send(
        row.user_id,
        approve ? 'DEPOSIT_APPROVED' : 'DEPOSIT_REJECTED',
        approve ? '입금 완료' : '입금 거절',
        approve ? `${amount} 입금이 승인되었습니다.` : `${amount} 입금 요청이 거절되었습니다.`,
        { depositId: id },
      );
    });
  }

  decideWithdrawal(id: string, approve: boolean): void {
    writeTransaction(this.db, () => {
      const row = withdrawalRow(this.db, id);
      if (!row) throw refuse.notFound('출금 요청을 찾을 수 없습니다.');
      if (row.status !== 'PENDING') throw refuse.conflict('이미 처리된 출금 요청입니다.');
      this.db
        .prepare('UPDATE withdrawals SET status = ?, decided_at = ? WHERE id = ?')
        .run(approve ? 'APPROVED' : 'REJECTED', this.clock.now(), id);
      this.move(
        row.user_id,
        'USDT',
        approve
          ? { locked: -row.held_micros, withdrawn: row.held_micros }
          : { locked: -row.held_micros, available: row.held_micros },
      );
      const amount = amountText(row.currency, row.amount);
      this.notifications.send(
        row.user_id,
        approve ? 'WITHDRAWAL_APPROVED' : 'WITHDRAWAL_REJECTED',
        approve ? '출금 완료' : '출금 거절',
        approve
          ? `${amount} 출금이 완료되었습니다.`
          : `${amount} 출금 요청이 거절되어 잔액으로 돌아왔습니다.`,
        { withdrawalId: id },
      );
    });
  }

  /**
   * The user takes back a withdrawal the operator has not decided: the held USDT returns to
   * `available`. The status is read under the write lock, so a cancel and an operator's
   * decision racing each other cannot both pass: whichever comes second gets the 409.
   */
  cancelWithdrawal(userId: string, id: string) {
    return writeTransaction(this.db, () => {
      const row = withdrawalRow(this.db, id);
      if (!row || row.user_id !== userId) throw refuse.notFound('출금 요청을 찾을 수 없습니다.');
      if (row.status !== 'PENDING') throw refuse.conflict('이미 처리된 출금 요청입니다.');
      this.db
        .prepare(`UPDATE withdrawals SET status = 'CANCELLED', decided_at = ? WHERE id = ?`)
        .run(this.clock.now(), id);
      this.move(userId, 'USDT', { locked: -row.held_micros, available: row.held_micros });
      return withdrawalJson(withdrawalRow(this.db, id));
    });
  }

  /** Requests filed at or before `before`, for automatic approval. */
  pendingIdsBefore(before: number) {
    return {
      deposits: this.db
        .prepare(`SELECT id FROM deposits WHERE status = 'PENDING' AND created_at <= ?`)
        .pluck()
        .all(before) as string[],
      withdrawals: this.db
        .prepare(`SELECT id FROM withdrawals WHERE status = 'PENDING' AND created_at <= ?`)
        .pluck()
        .all(before) as string[],
    };
  }

  private hold(userId: string, heldMicros: number, insert: () => void): void {
    writeTransaction(this.db, () => {
      if (this.available(userId, 'USDT') < heldMicros)
        throw refuse.badRequest('출금 가능 잔액이 부족합니다.');
      this.move(userId, 'USDT', { available: -heldMicros, locked: heldMicros });
      insert();
    });
  }
}
