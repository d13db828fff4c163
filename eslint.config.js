const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Tests and the helpers only tests use build the real graph with fakes, so they may import any
// layer; they still may not reach into the sandbox (that is what integration/ is for).
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test-support/**'];

const ABOVE_SERVICES = ['providers', 'screens', 'components', 'theme', 'l10n', 'main.tsx'];

/** `target` may not import `from` (folders or files under src/), with the reason. */
const zone = (target, from, message, except) => ({
  target: `./src/${target}`,
  from: [].concat(from).map((path) => `./src/${path}`),
  ...(except && { except }),
  message,
});

// Screens → providers → services → models/core, with src/core and src/utils at the bottom.
// src/main.tsx, the composition root, builds the services and holders and may import anything;
// nothing imports it.
const LAYERS = [
  zone('core', '', 'src/core imports nothing of the app.', ['./core']),
  // Formatters read core's DateTime; both sit at the bottom and core never imports utils.
  zone('utils', '', 'src/utils imports nothing of the app.', ['./utils', './core/date-time.ts']),
  zone('models', '', 'Models build on src/core and src/utils only.', [
    './models',
    './core',
    './utils',
  ]),
  zone('platform', '', 'Platform layers are thin and import nothing of the app.', ['./platform']),
  zone('config.ts', '', 'The build settings import nothing of the app.', ['./config.ts']),
  zone('services', ABOVE_SERVICES, 'Services sit below holders and screens.'),
  zone(
    'l10n',
    ['providers', 'services', 'screens', 'components', 'main.tsx'],
    'Texts sit below holders.',
  ),
  zone(
    'theme',
    ['providers', 'services', 'screens', 'components', 'main.tsx'],
    'The theme sits below holders.',
  ),
  zone('providers', ['screens', 'components', 'main.tsx'], 'Holders sit below screens.'),
  zone(
    'providers',
    'services/api-client.ts',
    'Only services talk to the HTTP client; a holder calls a service method.',
  ),
  zone(
    'components',
    ['services', 'screens', 'main.tsx'],
    'Components read holders; main.tsx builds the services and hands them down.',
  ),
  zone(
    'screens',
    ['services', 'main.tsx'],
    'Screens read holders and registry keys; main.tsx builds the services and hands them down.',
  ),
];

// The app and the sandbox are separate programs; only integration/ and e2e/ use both.
const APART = [
  { target: './src', from: './sandbox', message: 'The app never imports the sandbox.' },
  { target: './sandbox', from: './src', message: 'The sandbox never imports the app.' },
];

const restrictedPaths = (zones) => ['error', { basePath: __dirname, zones: [...zones, ...APART] }];

// Hangul syllables and jamo: a Korean text belongs in the text tables, so a language other
// than Korean never shows it. Comments may quote Korean.
const HANGUL = /[\u1100-\u11FF\u3130-\u318F\uA960-\uA97F\uAC00-\uD7AF\uD7B0-\uD7FF]/;

const noHangulText = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      hangul:
        'Korean text outside the text tables: add an entry to src/l10n/app-localizations*.ts ' +
        'and read it with useL10n() or the table handed in.',
    },
  },
  create(context) {
    const check = (node, text) => {
      if (typeof text === 'string' && HANGUL.test(text)) {
        context.report({ node, messageId: 'hangul' });
      }
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.raw),
      JSXText: (node) => check(node, node.value),
    };
  },
};

// Where Korean may stand as it is: the text tables, the legal texts' own tables, the sandbox
// (the platform's Korean refusals) and tests, which read the Korean screen.
const KOREAN_ALLOWED = [
  'src/l10n/**',
  'src/screens/account/legal-texts.ts',
  'src/screens/account/legal/**',
  'sandbox/**',
  'e2e/**',
  'integration/**',
  ...TESTS,
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'bench-out/*', '.expo/*', '.sandbox/*', 'node_modules/*'],
  },
  {
    files: ['jest.*.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    ignores: KOREAN_ALLOWED,
    plugins: { norhald: { rules: { 'no-hangul-text': noHangulText } } },
    rules: { 'norhald/no-hangul-text': 'error' },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': restrictedPaths(LAYERS),
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'NewExpression[callee.name=/(Service|Client|Provider|Storage)$|^(Messenger|UserSession|HolderRegistry)$/]',
          message: 'Services and holders are built once, in src/main.tsx, and handed down.',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: [...TESTS, 'src/services/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource'].map((name) => ({
          name,
          message: 'Only services talk to the network.',
        })),
      ],
    },
  },
  {
    // A record's class takes its fields from the interface of the same name it merges with.
    files: ['src/models/**'],
    rules: {
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    // The composition root builds what everything else is handed.
    files: ['src/main.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: [...TESTS, 'sandbox/**'],
    rules: { 'import/no-restricted-paths': restrictedPaths([]) },
  },
]);
