// Withdrawn ISO 639 codes and the codes that replaced them: a language is always compared
// in its current form, so an old device setting such as "iw" still means Hebrew.
const REPLACED_LANGUAGE_CODES: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** A language with an optional country and script. */
export class Locale {
  readonly languageCode: string;

  constructor(
    languageCode: string,
    readonly countryCode: string | null = null,
    readonly scriptCode: string | null = null,
  ) {
    this.languageCode = REPLACED_LANGUAGE_CODES.get(languageCode) ?? languageCode;
  }

  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.countryCode === other.countryCode &&
      this.scriptCode === other.scriptCode
    );
  }

  /** The language tag, such as "ko" or "zh-Hans-CN". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((part) => part !== null && part !== '')
      .join('-');
  }
}
