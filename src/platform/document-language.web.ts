import type { DocumentLanguageModule } from './document-language-types';

interface LanguageRoot {
  lang: string;
}

/**
 * The page's `lang` follows the app's language, so screen readers read the texts in it and
 * the line breaking of the language applies (Korean between words, see index.html).
 */
export function followDocumentLanguage(
  tag: () => string,
  changes: (listener: () => void) => () => void,
  root: LanguageRoot | undefined = globalThis.document?.documentElement,
): () => void {
  if (!root) return () => {};
  const show = () => {
    const next = tag();
    if (root.lang !== next) root.lang = next;
  };
  show();
  return changes(show);
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ followDocumentLanguage }) satisfies DocumentLanguageModule;
