/*
 * Checks the pure functions behind the history cards with tables of input and expected output:
 * status text and colour, the signed amount line, and the reading of raw items. Nothing is
 * rendered, so a failure here points at the formatting or reading rules and not at the card.
 */
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { Locale } from '../../../l10n/locale';
import {
  formatHistoryAmount,
  getStatusColor,
  getStatusText,
  readHistoryEntry,
} from './deposit-withdraw-history-format';

const en = lookupAppLocalizations(new Locale('en'));
const ko = lookupAppLocalizations(new Locale('ko'));

/**
 * Written out rather than taken from the palette, so a change of colour there fails these tests.
 */
const GREEN = '#10B981';
const RED = '#F43F5E';
const AMBER = '#FFC107';
const GREY = '#9E9E9E';

describe('status of a history item', () => {
  // Letter case is ignored but spaces are not trimmed, so " PENDING" counts as unknown and comes
  // back as received, in grey. Only null becomes a dash; an empty text stays empty. "constructor"
  // is a name plain objects inherit, and it must still read as unknown.
  it.each([
    ['APPROVED', 'Approved', '승인됨', GREEN],
    ['approved', 'Approved', '승인됨', GREEN],
    ['Approved', 'Approved', '승인됨', GREEN],
    ['COMPLETED', 'Completed', '완료', GREEN],
    ['completed', 'Completed', '완료', GREEN],
    ['CoMpLeTeD', 'Completed', '완료', GREEN],
    ['PENDING', 'Pending', '대기 중', AMBER],
    ['pending', 'Pending', '대기 중', AMBER],
    ['Pending', 'Pending', '대기 중', AMBER],
    ['REJECTED', 'Rejected', '거절됨', RED],
    ['rejected', 'Rejected', '거절됨', RED],
    ['rEJECTED', 'Rejected', '거절됨', RED],
    ['FAILED', 'Failed', '실패', RED],
    ['failed', 'Failed', '실패', RED],
    ['Failed', 'Failed', '실패', RED],
    ['CANCELLED', 'Cancelled', '취소됨', GREY],
    ['cancelled', 'Cancelled', '취소됨', GREY],
    ['PROCESSING', 'PROCESSING', 'PROCESSING', GREY],
    ['processing', 'processing', 'processing', GREY],
    [' PENDING', ' PENDING', ' PENDING', GREY],
    ['', '', '', GREY],
    ['constructor', 'constructor', 'constructor', GREY],
    [null, '-', '-', GREY],
  ])('%p reads %p (%p) in %s', (status, english, korean, color) => {
    expect(getStatusText(status, en)).toBe(english);
    expect(getStatusText(status, ko)).toBe(korean);
    expect(getStatusColor(status)).toBe(color);
  });
});

describe('amount line of a history item', () => {
  // Won and USDT are cut, not rounded: 71.428571 gives 71.42, where rounding would give 71.43.
  // Other currencies are rounded, so 0.125 TRX gives 0.13. The sign comes from the direction
  // alone, which allows "+0.00" and "-0.00". Currency codes must match exactly, so "krw" is
  // treated as another currency.
  it.each([
    [true, 'KRW', 100000, '+₩100,000'],
    [false, 'KRW', 1234567.891, '-₩1,234,567'],
    [false, 'USDT', 12.5, '-12.50 USDT'],
    [true, 'USDT', 0, '+0.00 USDT'],
    [true, 'USDT', 71.428571, '+71.42 USDT'],
    [false, 'USDT', 0.004284, '-0.00 USDT'],
    [true, 'krw', 5000, '+5,000.00 krw'],
    [true, 'TRX', 0.125, '+0.13 TRX'],
  ])('deposit %p of %s %p reads %p', (isDeposit, currency, amount, expected) => {
    expect(formatHistoryAmount(isDeposit, currency, amount)).toBe(expected);
  });
});

describe('reading a history item', () => {
  // A value of the wrong type reads as absent, so a numeric createdAt becomes null and a numeric
  // currency falls back to USDT. The amount is the exception: the text "12.5" is read as 12.5,
  // while "lots" gives 0.
  it.each([
    [
      'an item without currency and amount',
      {},
      { id: null, currency: 'USDT', amount: 0, status: null, createdAt: null, toAddress: null },
    ],
    [
      'a full withdrawal',
      {
        id: 'w1',
        currency: 'KRW',
        amount: 50000,
        status: 'PENDING',
        createdAt: '2025-01-05T14:03:00Z',
        toAddress: '국민은행 123-456',
      },
      {
        id: 'w1',
        currency: 'KRW',
        amount: 50000,
        status: 'PENDING',
        createdAt: '2025-01-05T14:03:00Z',
        toAddress: '국민은행 123-456',
      },
    ],
    [
      'nulls',
      { currency: null, amount: null, status: null, createdAt: null, toAddress: null },
      { id: null, currency: 'USDT', amount: 0, status: null, createdAt: null, toAddress: null },
    ],
    [
      'keys of other types, and an amount written as text',
      { currency: 1, amount: '12.5', status: 3, createdAt: 1736085780000, toAddress: ['T'] },
      { id: null, currency: 'USDT', amount: 12.5, status: null, createdAt: null, toAddress: null },
    ],
    [
      'an amount text that is not a number',
      { amount: 'lots' },
      { id: null, currency: 'USDT', amount: 0, status: null, createdAt: null, toAddress: null },
    ],
  ])('%s', (_label, item, expected) => {
    expect(readHistoryEntry(item)).toEqual(expected);
  });
});
