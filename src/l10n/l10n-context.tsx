import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { lookupAppLocalizations, type AppLocalizations } from './app-localizations';
import type { Locale } from './locale';

const L10nContext = createContext<AppLocalizations | null>(null);

/**
 * Installs the table of `locale` for everything below it. A context scope, not a holder: the
 * holders that own state are the providers in src/providers.
 */
export function L10nScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  // Only a change of language loads a table; any other rebuild keeps the one in use.
  const table = useMemo(() => lookupAppLocalizations(locale), [locale]);
  return <L10nContext.Provider value={table}>{children}</L10nContext.Provider>;
}

/** The text table of the current language. Read it in render, never cache a text. */
export function useL10n(): AppLocalizations {
  const table = useContext(L10nContext);
  if (!table) throw new Error('useL10n needs an L10nScope above it');
  return table;
}
