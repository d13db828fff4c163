import { join } from 'node:path';

type Resolution = { type: string; filePath?: string };
type Resolve = (context: Context, moduleName: string, platform: string | null) => Resolution;
interface Context {
  originModulePath: string;
  resolveRequest: Resolve;
}

const ROOT = join(__dirname, '..', '..', '..');
const COMMUNITY_ICON = join(ROOT, 'src', 'components', 'icons', 'CommunityIcon.tsx');
const PAPER_ICON = join(
  ROOT,
  'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
);
const CONTRACT_TAB = join(ROOT, 'src', 'screens', 'contract', 'ContractTab.tsx');

/** The app's Metro resolver, loaded with the given benchmark flag. */
function metroResolver(benchProfile: string | undefined): Resolve {
  const saved = process.env.BENCH_PROFILE;
  if (benchProfile === undefined) delete process.env.BENCH_PROFILE;
  else process.env.BENCH_PROFILE = benchProfile;
  try {
    let resolve: Resolve | undefined;
    jest.isolateModules(() => {
      resolve = jest.requireActual('../../../metro.config.js').resolver.resolveRequest;
    });
    return resolve!;
  } finally {
    if (saved === undefined) delete process.env.BENCH_PROFILE;
    else process.env.BENCH_PROFILE = saved;
  }
}

/** Metro's own resolution, recorded: every name resolves to a file named after it. */
function context(origin = PAPER_ICON) {
  const asked: string[] = [];
  const ctx: Context = {
    originModulePath: origin,
    resolveRequest: (_context, moduleName) => {
      asked.push(moduleName);
      return {
        type: 'sourceFile',
        filePath: moduleName === './ContractTab' ? CONTRACT_TAB : `/resolved/${moduleName}`,
      };
    },
  };
  return { ctx, asked };
}

const COMMUNITY_MODULES = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];

describe.each([
  ['a normal build', undefined],
  ['a benchmark build', '1'],
])('the Metro resolver in %s', (_build, benchProfile) => {
  const resolve = metroResolver(benchProfile);

  it.each(
    COMMUNITY_MODULES.flatMap((name) => ['web', 'ios', 'android', null].map((p) => [name, p])),
  )('resolves %s on %s to our stand-in', (name, platform) => {
    const { ctx, asked } = context();
    expect(resolve(ctx, name as string, platform as string | null)).toEqual({
      type: 'sourceFile',
      filePath: COMMUNITY_ICON,
    });
    expect(asked).toEqual([]);
  });

  it.each(['@expo/vector-icons/MaterialIcons', 'react-native-paper', './MaterialCommunityIcon'])(
    'leaves %s to Metro',
    (name) => {
      const { ctx, asked } = context();
      expect(resolve(ctx, name, 'web')).toEqual({
        type: 'sourceFile',
        filePath: `/resolved/${name}`,
      });
      expect(asked).toEqual([name]);
    },
  );
});

describe('the Metro resolver in a benchmark build', () => {
  const resolve = metroResolver('1');

  it("still swaps in React's profiling build", () => {
    const { ctx, asked } = context();
    expect(resolve(ctx, 'react-dom/client', 'web')).toEqual({
      type: 'sourceFile',
      filePath: '/resolved/react-dom/profiling',
    });
    expect(asked).toEqual(['react-dom/profiling']);
  });

  it('still wraps the trading tab in its timing hook', () => {
    const { ctx } = context(join(ROOT, 'src', 'screens', 'main', 'MainScreen.tsx'));
    expect(resolve(ctx, './ContractTab', 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(ROOT, 'src', 'screens', 'contract', 'bench-profile.tsx'),
    });
  });
});

describe('the Metro resolver', () => {
  const resolve = metroResolver(undefined);
  const screen = join(ROOT, 'src', 'screens', 'main', 'MainScreen.tsx');

  it.each([
    'fastify',
    '@fastify/static',
    '@fastify/cors/index.js',
    'better-sqlite3',
    '../../../sandbox/src/app',
    '../../../sandbox',
  ])('refuses %s, which only the sandbox uses', (name) => {
    const { ctx, asked } = context(screen);
    expect(() => resolve(ctx, name, 'web')).toThrow('belongs to the sandbox backend');
    expect(asked).toEqual([]);
  });

  it.each(['fastify-like', '../../../sandboxed', '@fastifyish/x', './sandbox'])(
    'leaves %s to Metro',
    (name) => {
      const { ctx, asked } = context(screen);
      resolve(ctx, name, 'web');
      expect(asked).toEqual([name]);
    },
  );
});

describe('the Metro resolver in a normal build', () => {
  it('leaves React and the trading tab alone', () => {
    const resolve = metroResolver(undefined);
    const { ctx } = context();
    expect(resolve(ctx, 'react-dom/client', 'web').filePath).toBe('/resolved/react-dom/client');
    expect(resolve(ctx, './ContractTab', 'web').filePath).toBe(CONTRACT_TAB);
  });
});
