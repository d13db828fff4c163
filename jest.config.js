// Two projects: logic runs in plain Node; UI renders components under jest-expo.
const shared = {
  globalSetup: '<rootDir>/jest.global-setup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.after-env-l10n.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/sandbox/'],
};

module.exports = {
  // A cold transform cache on a busy CI machine makes the first render of a suite slow.
  testTimeout: 60000,
  projects: [
    {
      ...shared,
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      // Client code against the real sandbox: the one place a test may import both.
      ...shared,
      displayName: 'integration',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/integration/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      ...shared,
      displayName: 'ui',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup-ui.js'],
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest.after-env-ui.js'],
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      // The app imports the UI kit's parts from their own modules; a test importing the index
      // must get those same modules, or it would hold a second copy with its own theme.
      moduleNameMapper: {
        '^react-native-paper$': '<rootDir>/node_modules/react-native-paper/lib/module/index.js',
      },
    },
  ],
};
