import { Gate } from '../core/lazy-module';
import { heldImport } from './held-import.web';

type Loader = (paths: string | readonly string[]) => Promise<void>;
const scope = globalThis as unknown as Record<string, unknown>;
const LOADER = '__loadBundleAsync';

describe('heldImport on the web', () => {
  let links: { rel: string; as: string; href: string }[];
  let loaded: (string | readonly string[])[];
  let realLoader: Loader;

  beforeEach(() => {
    links = [];
    loaded = [];
    realLoader = async (paths) => {
      loaded.push(paths);
    };
    scope[LOADER] = realLoader;
    scope.document = {
      baseURI: 'https://app.test/trade',
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    };
  });
  afterEach(() => {
    delete scope[LOADER];
    delete scope.document;
  });

  // What an export's `import()` does: ask the loader for the chunk, then run the module.
  const importChunk = () =>
    (scope[LOADER] as Loader)(['/_expo/static/js/web/signed-in-1.js']).then(() => 'module');

  it('prefetches the chunk, runs it only once released, and puts the loader back', async () => {
    const gate = new Gate();
    let settled = false;
    const module = heldImport(importChunk, gate).then((value) => {
      settled = true;
      return value;
    });
    expect(scope[LOADER]).toBe(realLoader);
    await Promise.resolve();
    expect(links).toEqual([
      {
        rel: 'prefetch',
        as: 'script',
        href: 'https://app.test/_expo/static/js/web/signed-in-1.js',
      },
    ]);
    expect(loaded).toEqual([]);
    expect(settled).toBe(false);
    gate.open();
    await expect(module).resolves.toBe('module');
    expect(loaded).toEqual([['/_expo/static/js/web/signed-in-1.js']]);
  });

  it('once released, imports at once without a prefetch', async () => {
    const gate = new Gate();
    gate.open();
    await expect(heldImport(importChunk, gate)).resolves.toBe('module');
    expect(links).toEqual([]);
    expect(loaded).toEqual([['/_expo/static/js/web/signed-in-1.js']]);
  });

  it('without a chunk loader, waits for the release and imports', async () => {
    delete scope[LOADER];
    const importer = jest.fn(async () => 'module');
    const gate = new Gate();
    const module = heldImport(importer, gate);
    await Promise.resolve();
    expect(importer).not.toHaveBeenCalled();
    gate.open();
    await expect(module).resolves.toBe('module');
  });
});
