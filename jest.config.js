/** Unit tests run in the jest-expo environment; tests that talk HTTP (*.int.test.ts) in node. */
const shared = {
  preset: 'jest-expo',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@reduxjs/toolkit|immer|redux|react-redux|redux-persist|jose|@noble/.*|jwt-decode|victory.*|@shopify/.*|@ronradtke/.*|react-native-.*|@bugsnag/.*|posthog-react-native|i18next|react-i18next))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  // An integration file loads the whole app and a sandbox; with a cold transform cache on a busy
  // machine that alone takes seconds. (Jest reads the time-out from here, not per project.)
  testTimeout: 60_000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest.unitAfterEnv.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.int\\.test\\.'],
    },
    {
      ...shared,
      displayName: 'integration',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.int.test.ts?(x)'],
    },
    {
      // The sandbox is a plain Node server: no React Native preset, Node's own fetch.
      displayName: 'sandbox',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.consoleGuard.js'],
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
      transformIgnorePatterns: ['node_modules/(?!(jose)/)'],
    },
    {
      // Helpers of the browser journeys that are plain functions (the browser lookup).
      displayName: 'journey tooling',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.consoleGuard.js'],
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
    },
    {
      // The build's own steps (the web build's post-processing).
      displayName: 'build tooling',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
