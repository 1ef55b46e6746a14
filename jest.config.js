/** @type {import('jest').Config} */
const base = {
  rootDir: __dirname,
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  roots: ['<rootDir>'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Firebase's browser build loads one ES module file that the preset leaves untransformed.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase/.*|marked|github-slugger|html-entities|@jsamr/.*))',
  ],
};

// Tests named *.emulator.test.ts run against the Auth emulator and the stand-in server, which
// their project's global set-up starts once, only when such a test is selected.
module.exports = {
  // Screen tests render whole pages; on a loaded machine the default 5 s is too tight.
  testTimeout: 20_000,
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
  projects: [
    {
      ...base,
      displayName: 'unit',
      setupFilesAfterEnv: ['<rootDir>/jest.console.ts'],
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.emulator\\.test\\.'],
    },
    {
      // Plain Node: these tests talk to real servers, with Node's own fetch.
      rootDir: __dirname,
      displayName: 'emulator',
      testEnvironment: 'node',
      roots: base.roots,
      testMatch: ['<rootDir>/**/*.emulator.test.ts'],
      testPathIgnorePatterns: base.testPathIgnorePatterns,
      modulePathIgnorePatterns: base.modulePathIgnorePatterns,
      moduleNameMapper: base.moduleNameMapper,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      globalSetup: '<rootDir>/devserver/jest/globalSetup.ts',
      globalTeardown: '<rootDir>/devserver/jest/globalTeardown.ts',
    },
  ],
};
