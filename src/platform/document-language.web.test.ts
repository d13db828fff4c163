import { languageTag } from '../l10n/language-tag';
import { Locale } from '../l10n/locale';
import { LocaleProvider } from '../providers/locale-provider';
import { createMemoryPreferences } from '../test-support/memory-preferences';
import { followDocumentLanguage } from './document-language.web';

function holder(saved?: string) {
  const { preferences } = createMemoryPreferences(saved ? { app_locale: saved } : {});
  return new LocaleProvider(
    preferences,
    { getToken: async () => null },
    { reportLocale: async () => {} },
    async () => null,
  );
}

describe('followDocumentLanguage', () => {
  it('sets the page language at once and after every change, until stopped', async () => {
    const locale = holder('ko');
    await locale.initialize();
    const root = { lang: 'en' };
    const stop = followDocumentLanguage(() => languageTag(locale.locale), locale.subscribe, root);
    expect(root.lang).toBe('ko');

    const seen: string[] = [];
    for (const code of ['en', 'ja', 'zh', 'th', 'ko']) {
      await locale.setLocale(new Locale(code));
      seen.push(root.lang);
    }
    expect(seen).toEqual(['en', 'ja', 'zh-Hans', 'th', 'ko']);

    stop();
    await locale.setLocale(new Locale('th'));
    expect(root.lang).toBe('ko');
  });

  it('starts in English when nothing is saved', async () => {
    const locale = holder();
    await locale.initialize();
    const root = { lang: '' };
    followDocumentLanguage(() => languageTag(locale.locale), locale.subscribe, root);
    expect(root.lang).toBe('en');
  });

  it('does nothing without a document', () => {
    expect(() =>
      followDocumentLanguage(
        () => 'ko',
        () => () => {},
      )(),
    ).not.toThrow();
  });
});
