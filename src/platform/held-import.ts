import type { HeldImportModule } from './held-import-types';

// A phone's bundle holds every module already: there is nothing to fetch, only code to run,
// and that waits.
export function heldImport<T>(importer: () => Promise<T>, release: Promise<void>): Promise<T> {
  return release.then(importer);
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ heldImport }) satisfies HeldImportModule;
