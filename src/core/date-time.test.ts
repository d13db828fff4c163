import { DateTime, DateTimeFormatError } from './date-time';

// Tests run in Asia/Seoul (UTC+9), so a local reading differs visibly from a UTC one.
describe('DateTime.parse', () => {
  it.each([
    // text, isUtc, [y, mo, d, h, mi, s, ms], epoch ISO
    ['2024-03-05T10:20:30Z', true, [2024, 3, 5, 10, 20, 30, 0], '2024-03-05T10:20:30.000Z'],
    [
      '2024-03-05T10:20:30.123456Z',
      true,
      [2024, 3, 5, 10, 20, 30, 123],
      '2024-03-05T10:20:30.123Z',
    ],
    ['2024-03-05T10:20:30+09:00', true, [2024, 3, 5, 1, 20, 30, 0], '2024-03-05T01:20:30.000Z'],
    ['2024-03-05T00:20:30-0130', true, [2024, 3, 5, 1, 50, 30, 0], '2024-03-05T01:50:30.000Z'],
    ['2024-03-05T10:20:30', false, [2024, 3, 5, 10, 20, 30, 0], '2024-03-05T01:20:30.000Z'],
    ['2024-03-05 10:20', false, [2024, 3, 5, 10, 20, 0, 0], '2024-03-05T01:20:00.000Z'],
    ['2024-03-05', false, [2024, 3, 5, 0, 0, 0, 0], '2024-03-04T15:00:00.000Z'],
  ])('%s', (text, isUtc, fields, instant) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect([
      value.year,
      value.month,
      value.day,
      value.hour,
      value.minute,
      value.second,
      value.millisecond,
    ]).toEqual(fields);
    expect(new Date(value.epochMs).toISOString()).toBe(instant);
  });

  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-02-30T00:00:00Z',
    '2024-03-05T25:00:00',
    '2024-3-5',
  ])('rejects %j with a format error', (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
  });

  it('accepts the leap day only in a leap year', () => {
    expect(DateTime.parse('2024-02-29').day).toBe(29);
    expect(DateTime.tryParse('2023-02-29')).toBeNull();
  });

  it('writes ISO text back, with "Z" only for UTC values', () => {
    expect(DateTime.parse('2024-03-05T10:20:30+09:00').toIsoString()).toBe(
      '2024-03-05T01:20:30.000Z',
    );
    expect(DateTime.parse('2024-03-05T10:20:30.5').toIsoString()).toBe('2024-03-05T10:20:30.500');
  });
});
