/**
 * @jest-environment ./src/test-support/time-zone-environment.ts
 */
import { DateTime } from '../core/date-time';
import { describeInZone } from '../test-support/time-zones';
import {
  Formatters,
  formatCompactDateTime,
  formatDotDate,
  formatDotDateTime,
  formatGroupedInteger,
  formatGroupedTwoDecimal,
  formatLocaleWholeNumber,
  formatSignedUsdt,
  formatTruncatedGroupedInteger,
  formatTwoDecimalPlain,
  formatUsdt,
  formatUsdtMicros,
  formatWholePlain,
  groupThousands,
} from './formatters';

// Values that no number rule can write as digits.
const UNWRITABLE: [number, string][] = [
  [NaN, '-'],
  [Infinity, '-'],
  [-Infinity, '-'],
  [1e21, '-'],
  [-1e21, '-'],
  [Number.MAX_VALUE, '-'],
];

describe('groupThousands', () => {
  // The rule as first written down; the hand-written scan must agree with it everywhere.
  const byPattern = (text: string) => text.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');

  it.each([
    ['1234567', '1,234,567'],
    ['-1234567', '-1,234,567'],
    ['999', '999'],
    ['1000', '1,000'],
    ['100000', '100,000'],
    ['', ''],
    ['-', '-'],
    ['12345.6789', '12,345.6,789'],
    ['a1234b56789', 'a1,234b56,789'],
    ['1e+21', '1e+21'],
  ])('%p gives %p, as the pattern does', (text, expected) => {
    expect(groupThousands(text)).toBe(expected);
    expect(byPattern(text)).toBe(expected);
  });
});

describe('formatGroupedInteger', () => {
  it.each([
    [1400, '1,400'],
    [1234.6, '1,235'],
    [999, '999'],
    [0, '0'],
    [0.4, '0'],
    [999.5, '1,000'],
    [-1000, '-1,000'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-0.4, '-0'],
    [-1234567.5, '-1,234,568'],
    [123456789012345680000, '123,456,789,012,345,683,968'],
    ...UNWRITABLE,
  ])('%p gives %s', (value, expected) => {
    expect(formatGroupedInteger(value)).toBe(expected);
  });
});

describe('formatGroupedTwoDecimal', () => {
  it.each([
    [1234567.891, '1,234,567.89'],
    [0, '0.00'],
    [-1234.5, '-1,234.50'],
    [0.125, '0.13'],
    [2.675, '2.67'],
    [1.005, '1.00'],
    [-0.001, '-0.00'],
    [1000000, '1,000,000.00'],
    [0.12345, '0.12'],
    [999.995, '1,000.00'],
    [999999.999, '1,000,000.00'],
    ...UNWRITABLE,
  ])('%p gives %s', (value, expected) => {
    expect(formatGroupedTwoDecimal(value)).toBe(expected);
  });
});

describe('formatTruncatedGroupedInteger', () => {
  it.each([
    [1234.99, '1,234'],
    [-1.5, '-1'],
    [99999.99, '99,999'],
    [-0.5, '0'],
    [1234567, '1,234,567'],
    [-1234567.9, '-1,234,567'],
    [0, '0'],
    ...UNWRITABLE,
  ])('%p gives %s', (value, expected) => {
    expect(formatTruncatedGroupedInteger(value)).toBe(expected);
  });
});

describe('formatLocaleWholeNumber', () => {
  it.each([
    [1400, '1,400'],
    [1234.5, '1,235'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-1234567, '-1,234,567'],
    [0.4, '0'],
    ...UNWRITABLE,
  ])('%p gives %s', (value, expected) => {
    expect(formatLocaleWholeNumber(value)).toBe(expected);
  });

  it('uses one formatter for the life of the process', () => {
    expect(Formatters.numberFormat).toBe(Formatters.numberFormat);
    expect(Formatters.numberFormat.resolvedOptions().locale).toBe('ko-KR');
  });
});

describe('formatCompactDateTime', () => {
  // Tests run in Asia/Seoul (UTC+9): zoned instants are shown in its time.
  it.each([
    ['2025-03-07T09:05:59.900Z', '2025.03.07 18:05'],
    ['2025-03-07T18:30:00+09:00', '2025.03.07 18:30'],
    ['2025-03-07T23:30:00-05:00', '2025.03.08 13:30'],
    ['2025-03-06T15:30:00Z', '2025.03.07 00:30'],
    ['2024-12-31', '2024.12.31 00:00'],
    ['2024-12-31 23:59:59', '2024.12.31 23:59'],
    ['2024-02-29T07:08', '2024.02.29 07:08'],
    // Local texts keep their fields even where the test zone (UTC+9) would shift them.
    ['2025-01-01T00:10:00', '2025.01.01 00:10'],
    ['pending', 'pending'],
    ['', ''],
    ['2024-13-01T00:00:00Z', '2024-13-01T00:00:00Z'],
    ['2025-03-07T18:30:00+24:00', '2025-03-07T18:30:00+24:00'],
    ['2025-03-07T18:30:00+09:75', '2025-03-07T18:30:00+09:75'],
    ['2025-03-07T18:30:00+99:99', '2025-03-07T18:30:00+99:99'],
    [null, '-'],
    [undefined, '-'],
  ])('%p gives %p', (text, expected) => {
    expect(formatCompactDateTime(text)).toBe(expected);
  });
});

// The history and notification dates of one set of texts, on devices in three zones.
const ZONE_TABLE: Record<string, [string, string, string][]> = {
  'Asia/Seoul': [
    ['2025-03-07T09:05:59.900Z', '2025.03.07 18:05', '2025.03.07'],
    ['2025-03-07T18:30:00+09:00', '2025.03.07 18:30', '2025.03.07'],
    ['2025-03-06T15:30:00Z', '2025.03.07 00:30', '2025.03.07'],
    ['2025-03-09T02:30:00', '2025.03.09 02:30', '2025.03.09'],
    ['1987-05-10T02:30:00', '1987.05.10 02:30', '1987.05.10'],
  ],
  'America/Los_Angeles': [
    ['2025-03-07T09:05:59.900Z', '2025.03.07 01:05', '2025.03.07'],
    ['2025-03-07T18:30:00+09:00', '2025.03.07 01:30', '2025.03.07'],
    ['2025-03-06T15:30:00Z', '2025.03.06 07:30', '2025.03.06'],
    ['2025-03-09T02:30:00', '2025.03.09 02:30', '2025.03.09'],
    ['1987-05-10T02:30:00', '1987.05.10 02:30', '1987.05.10'],
  ],
  UTC: [
    ['2025-03-07T09:05:59.900Z', '2025.03.07 09:05', '2025.03.07'],
    ['2025-03-07T18:30:00+09:00', '2025.03.07 09:30', '2025.03.07'],
    ['2025-03-06T15:30:00Z', '2025.03.06 15:30', '2025.03.06'],
    ['2025-03-09T02:30:00', '2025.03.09 02:30', '2025.03.09'],
    ['1987-05-10T02:30:00', '1987.05.10 02:30', '1987.05.10'],
  ],
};

for (const [zone, rows] of Object.entries(ZONE_TABLE)) {
  describeInZone(zone, () => {
    it.each(rows)('%s shows %p, dated %p', (text, compact, dotDate) => {
      expect(formatCompactDateTime(text)).toBe(compact);
      expect(formatDotDate(DateTime.parse(text))).toBe(dotDate);
      expect(formatDotDateTime(DateTime.parse(text))).toBe(compact);
    });

    it.each([
      '2025-03-07T18:30:00+24:00',
      '2025-03-07T18:30:00+09:75',
      '2025-03-07T18:30:00+99:99',
    ])('%s is not a date and shows as written', (text) => {
      expect(formatCompactDateTime(text)).toBe(text);
    });
  });
}

describe('formatTwoDecimalPlain', () => {
  it.each([
    [1234.5, '1234.50'],
    [1234567.891, '1234567.89'],
    [2.675, '2.67'],
    [0.125, '0.13'],
    [-0.001, '-0.00'],
    ...UNWRITABLE,
  ])('%p gives %s', (value, expected) => {
    expect(formatTwoDecimalPlain(value)).toBe(expected);
  });
});

describe('formatWholePlain', () => {
  it.each([
    [2.5, '3'],
    [-2.5, '-3'],
    [1234.4, '1234'],
    [1234567.5, '1234568'],
    [0.49999999999999994, '0'],
    [-0.4, '0'],
    ...UNWRITABLE,
  ])('%p gives %s', (value, expected) => {
    expect(formatWholePlain(value)).toBe(expected);
  });
});

describe('USDT money figures', () => {
  it.each([
    // value, unsigned, signed
    [9.95, '9.95', '+9.95'],
    [14.925, '14.92', '+14.92'],
    [-20, '-20.00', '-20.00'],
    [-10.05, '-10.05', '-10.05'],
    [-0.004, '0.00', '0.00'],
    [-0, '0.00', '0.00'],
    [71.428571, '71.42', '+71.42'],
    [0.004284, '0.00', '0.00'],
    [0.29, '0.29', '+0.29'],
    [24460.5, '24,460.50', '+24,460.50'],
    [1234567.899, '1,234,567.89', '+1,234,567.89'],
  ])('%p shows %s, as a result %s', (value, unsigned, signed) => {
    expect(formatUsdt(value)).toBe(unsigned);
    expect(formatSignedUsdt(value)).toBe(signed);
  });

  it.each(UNWRITABLE)('%p shows %s', (value, expected) => {
    expect(formatUsdt(value)).toBe(expected);
    expect(formatSignedUsdt(value)).toBe(expected);
  });
});

describe('formatUsdtMicros', () => {
  it.each([
    [0, '0.00'],
    [9_500_000, '9.50'],
    [1_234_567_890_000, '1,234,567.89'],
    [3_571_429, '3.571429'],
    [10_120_000, '10.12'],
    [1_000, '0.001'],
    [-500_000, '-0.50'],
  ])('%p gives %p', (micros, text) => {
    expect(formatUsdtMicros(micros)).toBe(text);
  });
});
