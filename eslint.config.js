/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layers point one way, top to bottom as the README's Layout reads; folders on one row are one
// layer and may import each other. Every layer gets its own zone, so an import from any layer
// above it fails lint, not only the ones someone thought to list.
const LAYERS = [
  { dirs: ['src/app'] },
  { dirs: ['src/screens'], message: 'Screens sit below the app: import the navigation from @/navigation.' },
  {
    dirs: ['src/components', 'src/navigation'],
    message: 'Shared views and the navigation helpers sit below the screens.',
  },
  { dirs: ['src/store'], message: 'The store sits below the views.' },
  { dirs: ['src/api'], message: 'The server caches and the HTTP client sit below the store.' },
  { dirs: ['src/services'], message: 'Platform ports, errors and the toast sit below the server caches.' },
  { dirs: ['src/domain', 'src/utils'], message: 'Domain and utils are pure rules below the services.' },
  {
    dirs: ['src/i18n', 'src/theme', 'src/config'],
    message: 'Texts, theme and settings are the lowest layer.',
  },
];

const LAYER_ZONES = LAYERS.slice(1).map((layer, index) => ({
  target: layer.dirs,
  from: LAYERS.slice(0, index + 1).flatMap((above) => above.dirs),
  message: layer.message,
}));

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
    // A module imports its own layer or lower ones (LAYERS above). Tests and the integration
    // harness load the whole app on purpose and are left out.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.testing.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: LAYER_ZONES,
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
