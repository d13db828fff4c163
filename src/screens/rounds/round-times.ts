import type { DateTime } from '../../core/date-time';

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "14:03": a round's boundary on the device's clock (rounds run on whole minutes). */
export function clockTime(value: DateTime): string {
  return `${twoDigits(value.hour)}:${twoDigits(value.minute)}`;
}
