import type { HeldImportModule, Release } from './held-import-types';

type BundleLoader = ((paths: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const loaderKey = () =>
  `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

function prefetch(path: string): void {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = new URL(path, document.baseURI).href;
  document.head.appendChild(link);
}

/**
 * The export's chunk loader adds a script tag, which runs the chunk as soon as it arrives. For
 * the one call of `importer` the loader is stood in for: the chunk's files are asked for as a
 * prefetch (low priority, into the cache) and handed to the real loader once `release` comes,
 * so the chunk runs then, from the cache.
 */
export function heldImport<T>(importer: () => Promise<T>, release: Release): Promise<T> {
  // Open already: an ordinary import, or the prefetch would fetch the files a second time.
  if (release.isOpen) return importer();
  const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const key = loaderKey();
  const loader = scope[key];
  if (typeof document === 'undefined' || loader === undefined) {
    return release.opened.then(importer);
  }
  const held: BundleLoader = (paths) => {
    for (const path of typeof paths === 'string' ? [paths] : paths) prefetch(path);
    return release.opened.then(() => loader(paths));
  };
  // A chunk already here needs no fetch; asking the real loader keeps that answer.
  held.isReady = loader.isReady;
  scope[key] = held;
  try {
    // The import asks the loader synchronously, inside this call.
    return importer();
  } finally {
    scope[key] = loader;
  }
}

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ heldImport }) satisfies HeldImportModule;
