import type { AppLocalizations } from '../../../l10n/app-localizations';
import { palette } from '../../../theme/palette';
import {
  formatGroupedTwoDecimal,
  formatTruncatedGroupedInteger,
  formatUsdt,
} from '../../../utils/formatters';
import type { JsonObject } from '../../../utils/json-fields';
import { parseNumber } from '../../../utils/number-reading';

export const historyColors = {
  deposit: palette.success,
  withdrawal: palette.error,
  /** Material's amber 500 and grey 500. */
  pending: '#FFC107',
  other: '#9E9E9E',
} as const;

/** What one card shows of a history item. */
export interface HistoryEntry {
  id: string | null;
  currency: string;
  amount: number;
  status: string | null;
  createdAt: string | null;
  toAddress: string | null;
}

function text(item: JsonObject, key: string): string | null {
  const value = item[key];
  return typeof value === 'string' ? value : null;
}

/**
 * Reads the keys a card shows. The items are the backend's own objects, not records, so a
 * key of an unexpected type reads as absent instead of failing the whole list; an amount
 * written as decimal text is read as the other wallet amounts are.
 */
export function readHistoryEntry(item: JsonObject): HistoryEntry {
  return {
    id: text(item, 'id'),
    currency: text(item, 'currency') ?? 'USDT',
    amount: parseNumber(item.amount),
    status: text(item, 'status'),
    createdAt: text(item, 'createdAt'),
    toAddress: text(item, 'toAddress'),
  };
}

type StatusLabelKey =
  | 'walletStatusApproved'
  | 'walletStatusCompleted'
  | 'walletStatusPending'
  | 'walletStatusRejected'
  | 'walletStatusFailed'
  | 'walletStatusCancelled';

const STATUSES: Record<string, { label: StatusLabelKey; color: string }> = {
  APPROVED: { label: 'walletStatusApproved', color: historyColors.deposit },
  COMPLETED: { label: 'walletStatusCompleted', color: historyColors.deposit },
  PENDING: { label: 'walletStatusPending', color: historyColors.pending },
  REJECTED: { label: 'walletStatusRejected', color: historyColors.withdrawal },
  FAILED: { label: 'walletStatusFailed', color: historyColors.withdrawal },
  CANCELLED: { label: 'walletStatusCancelled', color: historyColors.other },
};

/** A withdrawal the user may still take back: pending, with an id to name it by. */
export function isCancellable(entry: HistoryEntry): boolean {
  return entry.id !== null && entry.status?.toUpperCase() === 'PENDING';
}

function known(status: string | null) {
  if (status === null) return undefined;
  const key = status.toUpperCase();
  return Object.hasOwn(STATUSES, key) ? STATUSES[key] : undefined;
}

/** The badge's text: a known status in any letter case by its label, another as received. */
export function getStatusText(status: string | null, t: AppLocalizations): string {
  if (status === null) return '-';
  const entry = known(status);
  return entry ? t[entry.label] : status;
}

export function getStatusColor(status: string | null): string {
  return known(status)?.color ?? historyColors.other;
}

/**
 * "+₩100,000" for a KRW deposit, "-12.50 USDT" for a USDT withdrawal: won whole, USDT with
 * two decimals cut toward zero as on every screen; another currency keeps two decimals.
 */
export function formatHistoryAmount(isDeposit: boolean, currency: string, amount: number): string {
  const sign = isDeposit ? '+' : '-';
  if (currency === 'KRW') return `${sign}₩${formatTruncatedGroupedInteger(amount)}`;
  const number = currency === 'USDT' ? formatUsdt(amount) : formatGroupedTwoDecimal(amount);
  return `${sign}${number} ${currency}`;
}
