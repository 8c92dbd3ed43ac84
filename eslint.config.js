const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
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
