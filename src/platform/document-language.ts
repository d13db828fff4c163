import type { DocumentLanguageModule } from './document-language-types';

// A phone has no document: its screen reader takes the language from the app's own texts.

export function followDocumentLanguage(
  _tag: () => string,
  _changes: (listener: () => void) => () => void,
): () => void {
  return () => {};
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ followDocumentLanguage }) satisfies DocumentLanguageModule;
