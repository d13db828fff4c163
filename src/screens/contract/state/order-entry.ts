import { formatTruncatedGroupedInteger } from '../../../utils/formatters';

export const MIN_STAKE = 10;
export const MAX_PRESET_STAKE = 999_999_999;

/** A typed stake: commas dropped, then a whole decimal number, else 0. */
export function parseStake(text: string): number {
  const cleaned = text.replace(/,/g, '').trim();
  return /^[+-]?\d+$/.test(cleaned) ? Number.parseInt(cleaned, 10) : 0;
}

export function addToStake(amount: number, addition: number): number {
  return Math.min(MAX_PRESET_STAKE, Math.max(0, amount + addition));
}

export function stakeText(amount: number): string {
  return formatTruncatedGroupedInteger(amount);
}

/** The user's name on the board: the first five characters of the ID, then "***". */
export function maskedName(loginId: string | null | undefined): string {
  if (!loginId || loginId.length < 5) return `${loginId || 'user'}***`;
  return `${loginId.slice(0, 5)}***`;
}
