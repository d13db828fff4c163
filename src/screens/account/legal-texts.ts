import type { Locale } from '../../l10n/locale';
import { LEGAL_EN } from './legal/legal-en';
import { LEGAL_JA } from './legal/legal-ja';
import { LEGAL_KO } from './legal/legal-ko';
import { LEGAL_TH } from './legal/legal-th';
import type { LegalBlocks, LegalTexts } from './legal/legal-types';
import { LEGAL_ZH } from './legal/legal-zh';

// The terms of service, the privacy policy and the app page's notice, one table per language
// under legal/. The Korean is the text as written for the product; the others translate it.

const BY_LANGUAGE: Readonly<Record<string, LegalTexts>> = {
  ko: LEGAL_KO,
  en: LEGAL_EN,
  ja: LEGAL_JA,
  zh: LEGAL_ZH,
  th: LEGAL_TH,
};

/** The legal texts in the UI language; English for one without them, as for every text. */
export function legalTextsFor(locale: Locale): LegalTexts {
  return BY_LANGUAGE[locale.languageCode] ?? LEGAL_EN;
}

/** The whole text as one string: lines of a block one under another, blocks apart. */
export function legalText(blocks: LegalBlocks): string {
  return blocks.map((block) => block.join('\n')).join('\n\n');
}
