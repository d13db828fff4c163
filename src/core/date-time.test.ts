/**
 * @jest-environment ./src/test-support/time-zone-environment.ts
 */
import { describeInZone } from '../test-support/time-zones';
import { DateTime, DateTimeFormatError } from './date-time';

type Fields = [number, number, number, number, number, number, number];

function fieldsOf(value: DateTime): Fields {
  return [
    value.year,
    value.month,
    value.day,
    value.hour,
    value.minute,
    value.second,
    value.millisecond,
  ];
}

// Outside the zone blocks tests run in Asia/Seoul (UTC+9), so a local reading differs
// visibly from a UTC one.
describe('DateTime.parse', () => {
  it.each([
    // text, isUtc, [y, mo, d, h, mi, s, ms] as shown, epoch ISO
    ['2024-03-05T10:20:30Z', true, [2024, 3, 5, 19, 20, 30, 0], '2024-03-05T10:20:30.000Z'],
    [
      '2024-03-05T10:20:30.123456Z',
      true,
      [2024, 3, 5, 19, 20, 30, 123],
      '2024-03-05T10:20:30.123Z',
    ],
    ['2024-03-05T10:20:30+09:00', true, [2024, 3, 5, 10, 20, 30, 0], '2024-03-05T01:20:30.000Z'],
    ['2024-03-05T00:20:30-0130', true, [2024, 3, 5, 10, 50, 30, 0], '2024-03-05T01:50:30.000Z'],
    ['2024-03-05T10:20:30+23:59', true, [2024, 3, 4, 19, 21, 30, 0], '2024-03-04T10:21:30.000Z'],
    ['2024-03-05T10:20:30-23', true, [2024, 3, 6, 18, 20, 30, 0], '2024-03-06T09:20:30.000Z'],
    ['2024-03-05T10:20:30+0000', true, [2024, 3, 5, 19, 20, 30, 0], '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30', false, [2024, 3, 5, 10, 20, 30, 0], '2024-03-05T01:20:30.000Z'],
    ['2024-03-05 10:20', false, [2024, 3, 5, 10, 20, 0, 0], '2024-03-05T01:20:00.000Z'],
    ['2024-03-05', false, [2024, 3, 5, 0, 0, 0, 0], '2024-03-04T15:00:00.000Z'],
  ])('%s', (text, isUtc, fields, instant) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(fieldsOf(value)).toEqual(fields);
    expect(new Date(value.epochMs).toISOString()).toBe(instant);
  });

  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-02-30T00:00:00Z',
    '2024-03-05T25:00:00',
    '2024-3-5',
    '2024-03-05T10:20:30+24:00',
    '2024-03-05T10:20:30+09:60',
    '2024-03-05T10:20:30-2400',
    '2024-03-05T10:20:30+24',
  ])('rejects %j with a format error', (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
  });

  it('accepts the leap day only in a leap year', () => {
    expect(DateTime.parse('2024-02-29').day).toBe(29);
    expect(DateTime.tryParse('2023-02-29')).toBeNull();
  });

  it('writes ISO text back, a zoned value as its UTC instant with "Z"', () => {
    expect(DateTime.parse('2024-03-05T10:20:30+09:00').toIsoString()).toBe(
      '2024-03-05T01:20:30.000Z',
    );
    expect(DateTime.parse('2024-03-05T10:20:30.5').toIsoString()).toBe('2024-03-05T10:20:30.500');
  });
});

// The same texts read on devices in three zones: a zoned instant is shown in the device's
// time, a zone-less text keeps the fields it was written with, even in an hour the zone
// skips (Los Angeles on 2025-03-09, Seoul on 1987-05-10) or repeats (Los Angeles on
// 2025-11-02).
const ZONED_SOON_AFTER_SEOUL_MIDNIGHT = '2025-03-06T15:30:00Z';
const ZONE_TABLE: Record<string, [string, Fields, string][]> = {
  'Asia/Seoul': [
    ['2025-03-07T09:05:59.900Z', [2025, 3, 7, 18, 5, 59, 900], '2025-03-07T09:05:59.900Z'],
    ['2025-03-07T18:30:00+09:00', [2025, 3, 7, 18, 30, 0, 0], '2025-03-07T09:30:00.000Z'],
    [ZONED_SOON_AFTER_SEOUL_MIDNIGHT, [2025, 3, 7, 0, 30, 0, 0], '2025-03-06T15:30:00.000Z'],
    ['2025-03-09T02:30:00', [2025, 3, 9, 2, 30, 0, 0], '2025-03-08T17:30:00.000Z'],
    ['1987-05-10T02:30:00', [1987, 5, 10, 2, 30, 0, 0], '1987-05-09T17:30:00.000Z'],
    ['2025-11-02T01:30:00', [2025, 11, 2, 1, 30, 0, 0], '2025-11-01T16:30:00.000Z'],
  ],
  'America/Los_Angeles': [
    ['2025-03-07T09:05:59.900Z', [2025, 3, 7, 1, 5, 59, 900], '2025-03-07T09:05:59.900Z'],
    ['2025-03-07T18:30:00+09:00', [2025, 3, 7, 1, 30, 0, 0], '2025-03-07T09:30:00.000Z'],
    [ZONED_SOON_AFTER_SEOUL_MIDNIGHT, [2025, 3, 6, 7, 30, 0, 0], '2025-03-06T15:30:00.000Z'],
    ['2025-03-09T02:30:00', [2025, 3, 9, 2, 30, 0, 0], '2025-03-09T10:30:00.000Z'],
    ['1987-05-10T02:30:00', [1987, 5, 10, 2, 30, 0, 0], '1987-05-10T09:30:00.000Z'],
    ['2025-11-02T01:30:00', [2025, 11, 2, 1, 30, 0, 0], '2025-11-02T08:30:00.000Z'],
  ],
  UTC: [
    ['2025-03-07T09:05:59.900Z', [2025, 3, 7, 9, 5, 59, 900], '2025-03-07T09:05:59.900Z'],
    ['2025-03-07T18:30:00+09:00', [2025, 3, 7, 9, 30, 0, 0], '2025-03-07T09:30:00.000Z'],
    [ZONED_SOON_AFTER_SEOUL_MIDNIGHT, [2025, 3, 6, 15, 30, 0, 0], '2025-03-06T15:30:00.000Z'],
    ['2025-03-09T02:30:00', [2025, 3, 9, 2, 30, 0, 0], '2025-03-09T02:30:00.000Z'],
    ['1987-05-10T02:30:00', [1987, 5, 10, 2, 30, 0, 0], '1987-05-10T02:30:00.000Z'],
    ['2025-11-02T01:30:00', [2025, 11, 2, 1, 30, 0, 0], '2025-11-02T01:30:00.000Z'],
  ],
};

// 2025-03-06T15:30:00Z read back from the clock, without and with a zone.
const EPOCH_FIELDS: Record<string, Fields> = {
  'Asia/Seoul': [2025, 3, 7, 0, 30, 0, 0],
  'America/Los_Angeles': [2025, 3, 6, 7, 30, 0, 0],
  UTC: [2025, 3, 6, 15, 30, 0, 0],
};

for (const [zone, rows] of Object.entries(ZONE_TABLE)) {
  describeInZone(zone, () => {
    it.each(rows)('%s shows %j at the instant %s', (text, fields, instant) => {
      const value = DateTime.parse(text);
      expect(fieldsOf(value)).toEqual(fields);
      expect(new Date(value.epochMs).toISOString()).toBe(instant);
    });

    it.each([
      ['2025-03-07T18:30:00+09:00', '2025-03-07T09:30:00.000Z'],
      ['2025-03-09T02:30:00', '2025-03-09T02:30:00.000'],
      ['1987-05-10T02:30:00.250', '1987-05-10T02:30:00.250'],
    ])('writes %s back as %s', (text, iso) => {
      expect(DateTime.parse(text).toIsoString()).toBe(iso);
    });

    it.each([
      '2025-03-07T18:30:00+24:00',
      '2025-03-07T18:30:00+09:75',
      '2025-03-07T18:30:00+99:99',
      '2025-03-07T18:30:00-2460',
    ])('rejects the offset of %s', (text) => {
      expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
      expect(DateTime.tryParse(text)).toBeNull();
    });

    it('reads a clock instant in local fields, with or without a zone', () => {
      const ms = Date.UTC(2025, 2, 6, 15, 30);
      const local = DateTime.fromEpochMs(ms);
      const zoned = DateTime.fromEpochMs(ms, { utc: true });
      expect([local.isUtc, local.epochMs, fieldsOf(local)]).toEqual([
        false,
        ms,
        EPOCH_FIELDS[zone],
      ]);
      expect([zoned.isUtc, zoned.epochMs, fieldsOf(zoned)]).toEqual([true, ms, EPOCH_FIELDS[zone]]);
      expect(zoned.toIsoString()).toBe('2025-03-06T15:30:00.000Z');
    });
  });
}
