// Two projects: the screens and platform branches run under the iOS and Android
// presets (testing-library does not run under the web preset); pure code and the
// stand-in run in plain Node.
// ESM-only packages that Jest must transform as well.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-picker',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'react-redux',
  'redux',
  'echarts',
  'zrender',
  '@wuba/.*',
  'tslib',
];
const transformIgnorePatterns = [
  `/node_modules/(?!(${transformed.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
];

const shared = {
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.setup.native.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.hooks.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  // Timers are fake and nothing waits on the clock, so a test's time is all work; on a
  // quiet machine the slowest take about 1 s. The limit leaves room for a machine busy
  // with other jobs, and still stops a test stuck on a promise that never settles.
  testTimeout: 15_000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/{app,components,hooks,navigation,push,screens,platform,services,testing}/**/*.test.{ts,tsx}',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.android\\.test\\.'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/{app,components,hooks,navigation,push,screens,platform}/**/*.android.test.{ts,tsx}',
      ],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/ios',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      moduleNameMapper: shared.moduleNameMapper,
      testMatch: ['<rootDir>/{lib,standin}/**/*.test.ts'],
    },
  ],
};
