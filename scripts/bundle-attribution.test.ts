// Run: node --import tsx --test scripts/bundle-attribution.test.ts
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import {
  attributeBundle,
  attributeCode,
  decodeMappings,
  entryBundle,
  gzipSize,
  packageOf,
  withoutMapComments,
} from './bundle-attribution';

describe('decodeMappings', () => {
  const cases: [string, string, { line: number; column: number; source: number | null }[]][] = [
    ['one segment', 'AAAA', [{ line: 0, column: 0, source: 0 }]],
    [
      'relative columns and sources',
      'AAAA,ICAA,E',
      [
        { line: 0, column: 0, source: 0 },
        { line: 0, column: 4, source: 1 },
        { line: 0, column: 6, source: null },
      ],
    ],
    [
      'columns restart on a new line, sources carry over',
      'ICAA;;IDAA',
      [
        { line: 0, column: 4, source: 1 },
        { line: 2, column: 4, source: 0 },
      ],
    ],
    [
      'multi-digit and negative values',
      'gBEAA,hBCAA',
      [
        { line: 0, column: 16, source: 2 },
        { line: 0, column: 0, source: 3 },
      ],
    ],
    [
      'five fields (a name)',
      'AAAAA,CCAAC',
      [
        { line: 0, column: 0, source: 0 },
        { line: 0, column: 1, source: 1 },
      ],
    ],
  ];
  for (const [name, mappings, expected] of cases) {
    test(name, () => assert.deepEqual(decodeMappings(mappings), expected));
  }

  test('a character outside base64 is refused', () => {
    assert.throws(() => decodeMappings('AA!A'), /bad source map mapping at 2/);
  });
});

describe('packageOf', () => {
  const cases: [string | null, string][] = [
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/a/node_modules/b/index.js', 'b'],
    ['/node_modules/expo/src/launch/registerRootComponent.tsx', 'expo'],
    ['/src/l10n/ko.ts', 'app:l10n'],
    ['/src/main.tsx', 'app:main.tsx'],
    ['__prelude__', '__prelude__'],
    [null, '(unmapped)'],
  ];
  for (const [source, expected] of cases) {
    test(`${source} -> ${expected}`, () => assert.equal(packageOf(source), expected));
  }
});

describe('attributeCode', () => {
  // Line 1 is unmapped, line 2 starts mapped at column 4 and ends unmapped, line 3 has no
  // mapping after it.
  const code = 'AAAABBBB\ncccc\nDDDDEEEE\n__r(0);';
  const map = {
    version: 3,
    sources: ['/node_modules/pkg/index.js', '/src/screens/Login.tsx'],
    mappings: 'AAAA,ICAA;;IDAA,E',
  };

  test('every character goes to one package, unmapped text to the part before it', () => {
    const shares = attributeCode(code, map);
    const raw = Object.fromEntries(shares.map((share) => [share.name, share.raw]));
    assert.deepEqual(raw, { 'app:screens': 14, '(unmapped)': 10, pkg: 6 });
    const gzip = Object.fromEntries(shares.map((share) => [share.name, share.gzip]));
    assert.equal(gzip['app:screens'], gzipSync('BBBB\ncccc\nDDDD', { level: 9 }).length);
    assert.equal(gzip.pkg, gzipSync('AAAAEE', { level: 9 }).length);
    assert.equal(gzip['(unmapped)'], gzipSync('EE\n__r(0);', { level: 9 }).length);
  });

  test('shares come largest gzip first', () => {
    const shares = attributeCode(code, map);
    const sizes = shares.map((share) => share.gzip);
    assert.deepEqual(
      sizes,
      [...sizes].sort((a, b) => b - a),
    );
  });

  // Metro writes an export's map as sections, one plain map each, placed at an offset.
  test('an indexed map gives the same shares as the plain map it joins', () => {
    const section = (line: number, column: number, source: string, mappings: string) => ({
      offset: { line, column },
      map: { version: 3, sources: [source], mappings },
    });
    const indexed = {
      version: 3,
      sections: [
        section(0, 0, '/node_modules/pkg/index.js', 'AAAA'),
        section(0, 4, '/src/screens/Login.tsx', 'AAAA'),
        section(2, 4, '/node_modules/pkg/index.js', 'AAAA,E'),
      ],
    };
    assert.deepEqual(attributeCode(code, indexed), attributeCode(code, map));
  });

  test('a map of another version is refused', () => {
    assert.throws(
      () => attributeCode(code, { version: 2, sources: [], mappings: '' }),
      /only version 3/,
    );
  });
});

describe('bundle files', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bundle-attribution-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const code = 'AAAABBBB\ncccc';
  const withComments =
    `${code}\n//# sourceMappingURL=/_expo/static/js/web/index-1.js.map\n` +
    '//# debugId=533ba87a-c10e-46f7-b042-e37740553e59';

  test('the map comments are not part of the code', () => {
    assert.equal(withoutMapComments(withComments), code);
    assert.equal(withoutMapComments(code), code);
  });

  test('sizes and shares are of the code without its map comments', () => {
    const web = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'index-1.js'), withComments);
    writeFileSync(
      join(web, 'index-1.js.map'),
      JSON.stringify({ version: 3, sources: ['/src/main.tsx'], mappings: 'AAAA' }),
    );
    const path = join(web, 'index-1.js');
    assert.equal(gzipSize(path), gzipSync(code, { level: 9 }).length);
    assert.deepEqual(
      attributeBundle(path).map((share) => [share.name, share.raw]),
      [['app:main.tsx', code.length]],
    );
  });

  test('the entry is the script index.html loads', () => {
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head><link rel="icon" href="/favicon.ico" /></head><body><div id="root"></div>' +
        '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
    );
    assert.equal(entryBundle(dir), join(dir, '_expo', 'static', 'js', 'web', 'index-1.js'));
  });
});
