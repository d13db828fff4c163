import type { Locale } from './locale';

// The Chinese texts are simplified Chinese; the other languages need no script.
const TAGS: Readonly<Record<string, string>> = { zh: 'zh-Hans' };

/** The BCP 47 tag of a UI language, for the page's `lang` and the platform's replies. */
export function languageTag(locale: Locale): string {
  return TAGS[locale.languageCode] ?? locale.languageCode;
}
