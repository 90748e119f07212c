// Two projects: the screens and platform branches run under the iOS and Android
// presets (testing-library does not run under the web preset); pure code and the
// stand-in run in plain Node.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/{app,components,screens,platform,services}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.android\\.test\\.'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/{app,components,screens,platform}/**/*.android.test.{ts,tsx}'],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/ios',
      testEnvironment: 'node',
      setupFiles: shared.setupFiles,
      moduleNameMapper: shared.moduleNameMapper,
      testMatch: ['<rootDir>/{lib,standin}/**/*.test.ts'],
    },
  ],
};
