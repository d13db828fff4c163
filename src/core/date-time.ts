/** Thrown for a text that is not an ISO-8601 date or date-time. */
export class DateTimeFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format: ${source}`);
    this.name = 'DateTimeFormatError';
  }
}

// Date, then optional time (with optional seconds and fraction), then an optional zone.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

function pad(value: number, width = 2): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).padStart(width, '0');
}

/** Minutes east of UTC for "+HH", "+HHMM" or "+HH:MM"; null past 23 hours or 59 minutes. */
function offsetMinutesOf(zone: string): number | null {
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

interface Fields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

function localFieldsOf(epochMs: number): Fields {
  const date = new Date(epochMs);
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

function utcFieldsOf(date: Date): Fields {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

/**
 * A parsed date-time that remembers whether its text carried a zone. With "Z" or an
 * offset it is an instant, and its calendar fields read in the device's time zone (as it
 * is when they are read). Without, it is local wall-clock time and its fields are the ones
 * written, even for an hour that a daylight-saving change skips or repeats; its `epochMs`
 * is when the device's clock shows them (in a skipped hour, the instant the clock moves
 * them to).
 */
export class DateTime {
  // Local getters of a Date follow the device's zone, also after it changes.
  private readonly instant: Date;

  private constructor(
    readonly epochMs: number,
    readonly isUtc: boolean,
    /** The fields of a zone-less value; none for an instant, which reads them from the clock. */
    private readonly written: Fields | null,
  ) {
    this.instant = new Date(epochMs);
  }

  static parse(text: string): DateTime {
    const match = ISO_PATTERN.exec(text.trim());
    if (!match) throw new DateTimeFormatError(text);
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const fields: Fields = {
      year: Number(y),
      month: Number(mo),
      day: Number(d),
      hour: Number(h),
      minute: Number(mi),
      second: Number(s),
      millisecond: Math.floor(Number(`0.${fraction || '0'}`) * 1000),
    };
    const { year, month, day, hour, minute, second, millisecond } = fields;
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59
    ) {
      throw new DateTimeFormatError(text);
    }
    if (zone === undefined) {
      // setFullYear, because the constructor takes years 0 to 99 as 1900 to 1999. In a
      // skipped hour the clock moves the instant on; the written fields stay as they are.
      const local = new Date(2000, 0, 1);
      local.setFullYear(year, month - 1, day);
      local.setHours(hour, minute, second, millisecond);
      return new DateTime(local.getTime(), false, fields);
    }
    const offsetMinutes = zone === 'Z' || zone === 'z' ? 0 : offsetMinutesOf(zone);
    if (offsetMinutes === null) throw new DateTimeFormatError(text);
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millisecond);
    return new DateTime(utc.getTime() - offsetMinutes * 60_000, true, null);
  }

  /** Like `parse`, but gives null for a text that does not parse. */
  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  /**
   * The instant `epochMs`. Without `utc` a local reading of the clock: its fields are taken
   * in the device's zone now and kept. With `utc` an instant like a parsed "Z" text.
   */
  static fromEpochMs(epochMs: number, options: { utc?: boolean } = {}): DateTime {
    return options.utc
      ? new DateTime(epochMs, true, null)
      : new DateTime(epochMs, false, localFieldsOf(epochMs));
  }

  get year(): number {
    return this.written ? this.written.year : this.instant.getFullYear();
  }
  get month(): number {
    return this.written ? this.written.month : this.instant.getMonth() + 1;
  }
  get day(): number {
    return this.written ? this.written.day : this.instant.getDate();
  }
  get hour(): number {
    return this.written ? this.written.hour : this.instant.getHours();
  }
  get minute(): number {
    return this.written ? this.written.minute : this.instant.getMinutes();
  }
  get second(): number {
    return this.written ? this.written.second : this.instant.getSeconds();
  }
  get millisecond(): number {
    return this.written ? this.written.millisecond : this.instant.getMilliseconds();
  }

  /** ISO-8601 text: an instant in UTC with "Z", a zone-less value as its written fields. */
  toIsoString(): string {
    const f = this.written ?? utcFieldsOf(this.instant);
    const date = `${pad(f.year, 4)}-${pad(f.month)}-${pad(f.day)}`;
    const time = `${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}.${pad(f.millisecond, 3)}`;
    return `${date}T${time}${this.written ? '' : 'Z'}`;
  }

  toString(): string {
    return this.toIsoString();
  }
}
