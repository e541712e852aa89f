/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Platform stand-ins, never the phone adapters (see jest/resolver.js).
  resolver: '<rootDir>/jest/resolver.js',
  // what the code under test logs is printed only for a failing test (JEST_LOGS=1 prints it all)
  testEnvironment: '<rootDir>/jest/quietConsoleEnvironment.js',
  // The budget of every test, sized for a CI machine busy with other work: screen and dev-backend suites
  // that take a second alone take several times that there, far past Jest's 5 s default.
  testTimeout: 30_000,
  // half the cores: on a machine that runs other work too, more workers only make each test slower
  maxWorkers: '50%',
  // A worker grows past a gigabyte over a full run, and then takes longer than the half second Jest waits for it
  // to end: it is forced out with a warning about leaks there are none of. Started afresh between files once it
  // passes this, a worker ends in time; the run takes no longer.
  workerIdleMemoryLimit: '700MB',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // msw/node's "exports" maps the react-native condition to null; jest-expo resolves with it, so use the CJS file.
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  // msw's ESM-only dependencies ship .mjs, which jest-expo's transform does not cover.
  transform: {
    '^.+\\.mjs$': 'babel-jest',
    // The audited crypto libraries ship modern ES modules that Node runs as they are: only their module syntax
    // is rewritten, since the app preset's class and loop rewrites make their hashing five times slower here
    // than in the browser build.
    '/node_modules/@(noble|scure)/.+\\.js$': [
      'babel-jest',
      { configFile: false, babelrc: false, plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/scripts/(?!babel/|unused-exports/)',
    '/scripts/unused-exports/fixture/',
  ],
  // the vendors' SDKs ship untranspiled sources that their adapters' tests load as a phone would
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|@noble|@scure|react-redux|intl-messageformat|@formatjs|nitro-core|rettime|until-async|@open-draft|d3-[a-z-]+|internmap|svg-path-properties|@braze|@bugsnag|@intercom|@segment))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
