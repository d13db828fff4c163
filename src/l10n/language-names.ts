/** Each language in its own name and script, the same whatever language the app shows. */
export const LANGUAGE_NATIVE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  zh: '中文',
  ja: '日本語',
  ko: '한국어',
  th: 'ไทย',
};
