const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

module.exports = defineConfig([
  expoConfig,
  // Colours come from the palette, so that each has one name and one value.
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      // The plugin's rule reads style objects only; a colour kept in a constant is caught here.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-f]{3,8}|rgba?\\(.*\\))$/i]',
          message: 'Name the colour in Palette.',
        },
      ],
    },
  },
  // Rules that read the types: a promise that nobody awaits or catches (node:test's `test` and
  // `describe` run what they are given themselves), a promise where a plain value is expected (a
  // handler that returns one), a switch without `default` that misses a case of its union.
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  // Generated output: builds, screenshots, the server's data and the benchmarks' scratch files.
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'e2e/.out/**',
      'e2e/screenshots/**',
      'server/var/**',
      'bench/.tmp/**',
      'coverage/**',
      '.expo/**',
    ],
  },
]);
