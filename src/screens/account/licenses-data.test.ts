import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  collectLicenses,
  isServerOnly,
  LICENSES_DATA_PATH,
  licenseName,
  normaliseText,
} from '../../../scripts/generate-licenses';
import type { LicensesData } from './licenses-list';

const PROJECT_ROOT = join(__dirname, '..', '..', '..');

const MIT = 'MIT License\n\nCopyright (c) Someone\n\nPermission is hereby granted.';
const ISC = 'ISC License\n\nCopyright (c) Another';

describe('the committed licence list', () => {
  const committed = JSON.parse(
    readFileSync(join(PROJECT_ROOT, LICENSES_DATA_PATH), 'utf8'),
  ) as LicensesData;
  const current = collectLicenses(PROJECT_ROOT);

  function byPackage(data: LicensesData): Map<string, string> {
    return new Map(
      data.packages.map((p) => [
        `${p.name}@${p.version}`,
        `${p.license}\n${p.text === null ? '' : data.texts[p.text]}`,
      ]),
    );
  }

  it('matches node_modules (run `npm run licenses` after changing dependencies)', () => {
    const before = byPackage(committed);
    const now = byPackage(current);
    // Names first, so a failure says which packages drifted rather than dumping the file.
    expect({
      added: [...now.keys()].filter((key) => !before.has(key)),
      removed: [...before.keys()].filter((key) => !now.has(key)),
      changed: [...now.keys()].filter((key) => before.has(key) && before.get(key) !== now.get(key)),
    }).toEqual({ added: [], removed: [], changed: [] });
    expect(committed).toEqual(current);
  });

  it('stores each licence text once', () => {
    expect(new Set(committed.texts).size).toBe(committed.texts.length);
  });

  it('lists the app libraries and leaves out the server, dev tools and peers', () => {
    const names = new Set(committed.packages.map((p) => p.name));
    expect(
      [
        'react',
        'react-native',
        '@react-navigation/native',
        'bs58check',
        'react-native-paper',
      ].filter((n) => !names.has(n)),
    ).toEqual([]);
    expect(
      [
        'fastify',
        '@fastify/static',
        '@fastify/cors',
        'better-sqlite3',
        'jest',
        'typescript',
        'eslint',
      ].filter((n) => names.has(n)),
    ).toEqual([]);
  });
});

describe('the app bundle', () => {
  function sourceFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(entry.name) ? [path] : [];
    });
  }

  // The server's packages are left out of the list on the ground that the app never loads them.
  it('imports none of the server-only packages', () => {
    const offending = sourceFiles(join(PROJECT_ROOT, 'src')).flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const specifiers = [...text.matchAll(/(?:from\s+|require\(\s*|import\(\s*)'([^']+)'/g)].map(
        (match) => match[1],
      );
      return specifiers
        .filter((specifier) => {
          const parts = specifier.split('/');
          return isServerOnly(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
        })
        .map((specifier) => `${file}: ${specifier}`);
    });
    expect(offending).toEqual([]);
  });
});

describe('isServerOnly', () => {
  it.each([
    ['fastify', true],
    ['@fastify/cors', true],
    ['@fastify/static', true],
    ['better-sqlite3', true],
    ['fastify-plugin', false],
    ['axios', false],
    ['@expo/vector-icons', false],
  ])('%s: %p', (name, expected) => {
    expect(isServerOnly(name)).toBe(expected);
  });
});

describe('licenseName', () => {
  it.each([
    [{ license: 'MIT' }, 'MIT'],
    [{ license: ' (MIT OR Apache-2.0) ' }, '(MIT OR Apache-2.0)'],
    [{ license: { type: 'BSD-3-Clause', url: 'x' } }, 'BSD-3-Clause'],
    [{ licenses: [{ type: 'MIT' }] }, 'MIT'],
    [{ licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] }, '(MIT OR Apache-2.0)'],
    [{ licenses: ['ISC'] }, 'ISC'],
    [{ license: '' }, 'UNKNOWN'],
    [{}, 'UNKNOWN'],
  ])('%j gives %p', (manifest, expected) => {
    expect(licenseName(manifest)).toBe(expected);
  });
});

describe('normaliseText', () => {
  it.each([
    ['\uFEFFMIT\r\n\r\nline  \r\n', 'MIT\n\nline'],
    ['\n\nA\rB\t\n\n', 'A\nB'],
    ['  indented\n', '  indented'],
  ])('%j becomes %j', (text, expected) => {
    expect(normaliseText(text)).toBe(expected);
  });
});

describe('collectLicenses over a small installed tree', () => {
  let root: string;

  function install(dir: string, manifest: object, files: Record<string, string> = {}): void {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest));
    for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  }

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'licenses-'));
    const modules = join(root, 'node_modules');
    install(root, {
      name: 'app',
      version: '1.0.0',
      dependencies: {
        'app-a': '1',
        zeta: '1',
        fastify: '5',
        '@fastify/static': '9',
        'better-sqlite3': '12',
      },
      devDependencies: { 'dev-tool': '1' },
    });
    install(
      join(modules, 'app-a'),
      {
        name: 'app-a',
        version: '1.0.0',
        license: 'MIT',
        dependencies: { helper: '2', shared: '1' },
        optionalDependencies: { 'not-installed': '1', 'native-bin': '1' },
        peerDependencies: { 'peer-only': '1' },
      },
      { LICENSE: MIT.replace(/\n/g, '\r\n') },
    );
    // The nested copy wins over the top-level one for app-a.
    install(
      join(modules, 'app-a', 'node_modules', 'helper'),
      { name: 'helper', version: '2.0.0', license: 'ISC' },
      { 'LICENSE.md': ISC },
    );
    install(
      join(modules, 'helper'),
      { name: 'helper', version: '1.0.0', license: 'ISC' },
      { LICENSE: 'used by the server only' },
    );
    install(
      join(modules, 'shared'),
      { name: 'shared', version: '1.0.0', license: { type: 'MIT' } },
      { LICENCE: `${MIT}\n` },
    );
    install(join(modules, 'native-bin'), {
      name: 'native-bin',
      version: '1.0.0',
      license: 'MPL-2.0',
      os: ['linux'],
    });
    install(join(modules, 'peer-only'), { name: 'peer-only', version: '1.0.0', license: 'MIT' });
    install(join(modules, 'dev-tool'), { name: 'dev-tool', version: '1.0.0', license: 'MIT' });
    install(
      join(modules, 'zeta'),
      {
        name: 'zeta',
        version: '1.0.0',
        licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }],
        dependencies: { helper: '10', 'no-text': '1', pointer: '1' },
      },
      {
        'LICENSE-MIT': 'MIT part',
        'LICENSE-APACHE': 'Apache part',
        'license-checker.js': 'module.exports = {};',
      },
    );
    mkdirSync(join(modules, 'zeta', 'LICENSE.d'));
    install(
      join(modules, 'zeta', 'node_modules', 'helper'),
      { name: 'helper', version: '10.0.0', license: 'ISC' },
      { LICENSE: ISC },
    );
    install(join(modules, 'no-text'), {
      name: 'no-text',
      version: '0.1.0',
      license: 'BSD-2-Clause',
    });
    install(
      join(modules, 'pointer'),
      { name: 'pointer', version: '3.0.0', license: 'SEE LICENSE IN TERMS.txt' },
      { 'TERMS.txt': 'Own terms' },
    );
    install(
      join(modules, 'fastify'),
      {
        name: 'fastify',
        version: '5.0.0',
        license: 'MIT',
        dependencies: { helper: '1', shared: '1', 'server-dep': '1' },
      },
      { LICENSE: 'fastify' },
    );
    install(join(modules, '@fastify', 'static'), {
      name: '@fastify/static',
      version: '9.0.0',
      license: 'MIT',
    });
    install(join(modules, 'better-sqlite3'), {
      name: 'better-sqlite3',
      version: '12.0.0',
      license: 'MIT',
    });
    install(join(modules, 'server-dep'), { name: 'server-dep', version: '1.0.0', license: 'MIT' });
  });

  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it('lists the production tree sorted by name and version, each text stored once', () => {
    expect(collectLicenses(root)).toEqual({
      packages: [
        { name: 'app-a', version: '1.0.0', license: 'MIT', text: 0 },
        { name: 'helper', version: '2.0.0', license: 'ISC', text: 1 },
        { name: 'helper', version: '10.0.0', license: 'ISC', text: 1 },
        { name: 'no-text', version: '0.1.0', license: 'BSD-2-Clause', text: null },
        { name: 'pointer', version: '3.0.0', license: 'SEE LICENSE IN TERMS.txt', text: 2 },
        { name: 'shared', version: '1.0.0', license: 'MIT', text: 0 },
        { name: 'zeta', version: '1.0.0', license: '(MIT OR Apache-2.0)', text: 3 },
      ],
      texts: [MIT, ISC, 'Own terms', 'Apache part\n\nMIT part'],
    });
  });

  it('lists a server package reached from the app', () => {
    install(join(root, 'node_modules', 'no-text'), {
      name: 'no-text',
      version: '0.1.0',
      license: 'BSD-2-Clause',
      dependencies: { 'server-dep': '1' },
    });
    expect(collectLicenses(root).packages.map((p) => p.name)).toEqual([
      'app-a',
      'helper',
      'helper',
      'no-text',
      'pointer',
      'server-dep',
      'shared',
      'zeta',
    ]);
  });

  it('refuses a tree with a required package missing', () => {
    rmSync(join(root, 'node_modules', 'shared'), { recursive: true });
    expect(() => collectLicenses(root)).toThrow('shared (needed by app-a) is not installed');
  });
});
