import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { lookupAppLocalizations, type AppLocalizations } from './app-localizations';
import type { Locale } from './locale';

const L10nContext = createContext<AppLocalizations | null>(null);

/** Installs the table of `locale` for everything below it. */
export function L10nProvider({ locale, children }: { locale: Locale; children: ReactNode }) {
  // Only a change of language loads a table; any other rebuild keeps the one in use.
  const table = useMemo(() => lookupAppLocalizations(locale), [locale]);
  return <L10nContext.Provider value={table}>{children}</L10nContext.Provider>;
}

/** The text table of the current language. Read it in render, never cache a text. */
export function useL10n(): AppLocalizations {
  const table = useContext(L10nContext);
  if (!table) throw new Error('useL10n needs an L10nProvider above it');
  return table;
}
