// Writes the open-source licence list that the app shows (src/screens/account/licenses-data.json)
// from the packages installed in node_modules. Run `npm run licenses` after changing
// dependencies; a unit test regenerates the list in memory and fails when the committed file
// is out of date.
//
// What is listed: every package reached from package.json's `dependencies` through the
// `dependencies` and installed `optionalDependencies` of each package, resolved the way Node
// resolves them (the nearest node_modules first), which is npm's production tree.
// - devDependencies are not followed, at the root or below.
// - peerDependencies are not followed: the peers the app needs (react, react-native, …) are
//   in the tree through their own edges; the rest are development tools (typescript, jest
//   presets) that npm installs only because a dev dependency asks for them.
// - The sandbox server's packages (fastify, @fastify/*, better-sqlite3) are not roots: the app
//   never imports them, so they and whatever only they pull in stay out. A package that both
//   they and the app use is listed through the app.
// - Packages that declare `os` or `cpu` are skipped: they are the prebuilt binaries of build
//   tools, one per machine, and listing them would make the file differ between a Mac and CI.
import {
  existsSync,
  readdirSync,
  readFileSync,
  realpathSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';

import type { LicensedPackage, LicensesData } from '../src/screens/account/licenses-list';

const ROOT = join(__dirname, '..');

export const LICENSES_DATA_PATH = join('src', 'screens', 'account', 'licenses-data.json');

/** Dependencies of package.json that only the sandbox server loads. */
export function isServerOnly(name: string): boolean {
  return name === 'fastify' || name.startsWith('@fastify/') || name === 'better-sqlite3';
}

interface Manifest {
  name?: string;
  version?: string;
  license?: unknown;
  licenses?: unknown;
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  os?: unknown;
  cpu?: unknown;
}

function readManifest(packageDir: string): Manifest {
  return JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as Manifest;
}

/** Where `name` is found from `fromDir`: its own node_modules first, then each parent's. */
function resolvePackage(projectRoot: string, fromDir: string, name: string): string | null {
  let dir = fromDir;
  for (;;) {
    if (basename(dir) !== 'node_modules') {
      const candidate = join(dir, 'node_modules', name);
      if (existsSync(join(candidate, 'package.json'))) return realpathSync(candidate);
    }
    const parent = dirname(dir);
    if (dir === projectRoot || parent === dir) return null;
    dir = parent;
  }
}

/** The licence name as npm writes it: an SPDX expression, an old object form, or a list. */
export function licenseName(manifest: Pick<Manifest, 'license' | 'licenses'>): string {
  const typeOf = (value: unknown): string | null => {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
    if (value && typeof value === 'object' && 'type' in value) {
      const type = (value as { type: unknown }).type;
      if (typeof type === 'string' && type.trim() !== '') return type.trim();
    }
    return null;
  };
  const single = typeOf(manifest.license);
  if (single) return single;
  if (Array.isArray(manifest.licenses)) {
    const types = manifest.licenses.map(typeOf).filter((type): type is string => type !== null);
    if (types.length === 1) return types[0];
    if (types.length > 1) return `(${types.join(' OR ')})`;
  }
  return 'UNKNOWN';
}

const LICENSE_FILE = /^(licen[cs]e|copying)([-._].*)?$/i;
// A module that happens to be called license-*.js is code, not a licence.
const CODE_FILE = /\.(c|m)?[jt]sx?$|\.json$|\.map$/i;

/** Line ends unified, trailing blanks and outer empty lines gone; the wording is untouched. */
export function normaliseText(text: string): string {
  return text
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .map((line) => line.trimEnd())
    .join('\n')
    .replace(/^\n+|\n+$/g, '');
}

/** The package's licence files (LICENSE, LICENCE.md, LICENSE-MIT, COPYING, …), joined. */
function licenseText(packageDir: string, license: string): string | null {
  const isFile = (file: string) => statSync(join(packageDir, file)).isFile();
  const files = readdirSync(packageDir)
    .filter((file) => LICENSE_FILE.test(file) && !CODE_FILE.test(file) && isFile(file))
    .sort(compareText);
  const pointed = /^SEE LICEN[CS]E IN (.+)$/i.exec(license)?.[1]?.trim();
  if (pointed && !files.includes(pointed) && existsSync(join(packageDir, pointed))) {
    if (isFile(pointed)) files.push(pointed);
  }
  const texts = files
    .map((file) => normaliseText(readFileSync(join(packageDir, file), 'utf8')))
    .filter((text) => text !== '');
  return texts.length > 0 ? texts.join('\n\n') : null;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Release order: numeric parts compared as numbers ("9.0.0" before "10.0.0"). */
function compareVersions(a: string, b: string): number {
  const left = a.split(/[.+-]/);
  const right = b.split(/[.+-]/);
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const x = left[i];
    const y = right[i];
    const numeric = /^\d+$/.test(x) && /^\d+$/.test(y);
    const order = numeric ? Number(x) - Number(y) : compareText(x, y);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

interface Found {
  name: string;
  version: string;
  license: string;
  text: string | null;
}

/** Walks the installed production tree of the project at `projectRoot`. */
export function collectLicenses(projectRoot: string = ROOT): LicensesData {
  const root = realpathSync(projectRoot);
  const rootManifest = readManifest(root);
  const visited = new Set<string>();
  const found = new Map<string, Found>();

  const visit = (packageDir: string) => {
    if (visited.has(packageDir)) return;
    visited.add(packageDir);
    const manifest = readManifest(packageDir);
    if (manifest.os !== undefined || manifest.cpu !== undefined) return;
    const name = manifest.name ?? basename(packageDir);
    const version = manifest.version ?? '0.0.0';
    const key = `${name}@${version}`;
    if (!found.has(key)) {
      const license = licenseName(manifest);
      found.set(key, { name, version, license, text: licenseText(packageDir, license) });
    }
    follow(packageDir, manifest);
  };

  const follow = (fromDir: string, manifest: Manifest, skip?: (name: string) => boolean) => {
    const edges: [string, boolean][] = [
      ...Object.keys(manifest.dependencies ?? {}).map((dep): [string, boolean] => [dep, false]),
      ...Object.keys(manifest.optionalDependencies ?? {}).map((dep): [string, boolean] => [
        dep,
        true,
      ]),
    ];
    for (const [dep, optional] of edges.sort(([a], [b]) => compareText(a, b))) {
      if (skip?.(dep)) continue;
      const dir = resolvePackage(root, fromDir, dep);
      if (dir === null) {
        if (optional) continue;
        throw new Error(`${dep} (needed by ${manifest.name ?? fromDir}) is not installed`);
      }
      visit(dir);
    }
  };

  follow(root, rootManifest, isServerOnly);

  const packages = [...found.values()].sort(
    (a, b) => compareText(a.name, b.name) || compareVersions(a.version, b.version),
  );
  const texts: string[] = [];
  const indexOf = new Map<string, number>();
  const listed: LicensedPackage[] = packages.map(({ name, version, license, text }) => {
    if (text === null) return { name, version, license, text: null };
    let index = indexOf.get(text);
    if (index === undefined) {
      index = texts.length;
      texts.push(text);
      indexOf.set(text, index);
    }
    return { name, version, license, text: index };
  });
  return { packages: listed, texts };
}

/** The file's text: two-space JSON, one field per line, a final newline. */
export function formatLicensesData(data: LicensesData): string {
  return `${JSON.stringify(data, null, 2)}\n`;
}

if (require.main === module) {
  const data = collectLicenses(ROOT);
  writeFileSync(join(ROOT, LICENSES_DATA_PATH), formatLicensesData(data));
  console.log(
    `${LICENSES_DATA_PATH}: ${data.packages.length} packages, ${data.texts.length} licence texts`,
  );
}
