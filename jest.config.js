/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  roots: ['<rootDir>'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase/.*|marked|github-slugger|html-entities|@jsamr/.*))',
  ],
};
