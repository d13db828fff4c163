// The deposit and withdrawal rows: their shape in the database, their reads and inserts, and
// the JSON the API answers with.
import { iso } from './clock';
import type { Db } from './db';
import { fromUnits, type Currency } from './money';

// Amounts without a suffix are in units of the row's currency (micro-USDT or won).
export interface DepositRow {
  id: string;
  user_id: string;
  currency: Currency;
  amount: number;
  tx_hash: string;
  chain: string | null;
  ref_id: string | null;
  status: string;
  created_at: number;
  decided_at: number | null;
}

export interface WithdrawalRow {
  id: string;
  user_id: string;
  currency: Currency;
  amount: number;
  fee_micros: number;
  held_micros: number;
  chain: string;
  to_address: string;
  status: string;
  created_at: number;
  decided_at: number | null;
}

export function insertDeposit(
  db: Db,
  id: string,
  userId: string,
  currency: Currency,
  amount: number,
  txHash: string,
  chain: string | null,
  refId: string | null,
  now: number,
): void {
  db.prepare(
    `INSERT INTO deposits (id, user_id, currency, amount, tx_hash, chain, ref_id, status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'PENDING', ?)`,
  ).run(id, userId, currency, amount, txHash, chain, refId, now);
}

export function insertWithdrawal(
  db: Db,
  id: string,
  userId: string,
  currency: Currency,
  amount: number,
  feeMicros: number,
  heldMicros: number,
  chain: string,
  toAddress: string,
  now: number,
): void {
  db.prepare(
    `INSERT INTO withdrawals (id, user_id, currency, amount, fee_micros, held_micros, chain, to_address, status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'PENDING', ?)`,
  ).run(id, userId, currency, amount, feeMicros, heldMicros, chain, toAddress, now);
}

export function depositRow(db: Db, id: string): DepositRow {
  return db.prepare('SELECT * FROM deposits WHERE id = ?').get(id) as DepositRow;
}

export function withdrawalRow(db: Db, id: string): WithdrawalRow {
  return db.prepare('SELECT * FROM withdrawals WHERE id = ?').get(id) as WithdrawalRow;
}

export function depositJson(row: DepositRow) {
  return {
    id: row.id,
    currency: row.currency,
    amount: fromUnits(row.currency, row.amount),
    txHash: row.tx_hash,
    chain: row.chain,
    refId: row.ref_id,
    status: row.status,
    createdAt: iso(row.created_at),
    decidedAt: iso(row.decided_at),
  };
}

export function withdrawalJson(row: WithdrawalRow) {
  return {
    id: row.id,
    currency: row.currency,
    amount: fromUnits(row.currency, row.amount),
    fee: fromUnits('USDT', row.fee_micros),
    chain: row.chain,
    toAddress: row.to_address,
    status: row.status,
    createdAt: iso(row.created_at),
    decidedAt: iso(row.decided_at),
  };
}
