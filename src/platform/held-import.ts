import type { HeldImportModule, Release } from './held-import-types';

// A phone's bundle holds every module already: there is nothing to fetch, only code to run,
// and that waits.
export function heldImport<T>(importer: () => Promise<T>, release: Release): Promise<T> {
  return release.opened.then(importer);
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ heldImport }) satisfies HeldImportModule;
