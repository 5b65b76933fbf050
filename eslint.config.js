/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'node_modules/*',
      '.expo/*',
      '.tmp/*',
      'e2e/artifacts/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Layers point one way: app → screens → components (and the screens' navigation) → store →
    // api → services → domain, utils → i18n, theme, config. A module imports its own layer or
    // lower ones, never a higher one. Tests and the integration harness load the whole app on
    // purpose and are left out.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.testing.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: ['src/domain', 'src/utils', 'src/services', 'src/api'],
              from: ['src/store', 'src/navigation', 'src/components', 'src/screens', 'src/app'],
              message: 'Domain, utils, services and api sit below the store and the views.',
            },
            {
              target: ['src/i18n', 'src/theme', 'src/config'],
              from: ['src/api', 'src/store', 'src/navigation', 'src/components', 'src/screens', 'src/app'],
              message: 'Texts, theme and settings are the lowest layer.',
            },
            {
              target: 'src/store',
              from: ['src/navigation', 'src/components', 'src/screens', 'src/app'],
              message: 'The store sits below the views.',
            },
            {
              target: ['src/components', 'src/navigation'],
              from: ['src/screens', 'src/app'],
              message: 'Shared views and the navigation helpers sit below the screens.',
            },
            {
              target: 'src/screens',
              from: 'src/app',
              message: 'Screens sit below the app: import the navigation from @/navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    // The sandbox's seed is loaded by the app's integration tests too: no cycles there either.
    files: ['sandbox/**/*.ts'],
    ignores: ['sandbox/**/*.test.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest.setup.js'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures hand values on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
