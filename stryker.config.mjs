/**
 * Mutation testing of the app's logic and of the chat server: `npm run mutate`. Slow, so not part
 * of `npm test`; the report lands in reports/mutation/.
 */
export default {
  testRunner: 'jest',
  jest: { configFile: 'jest.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/chat/**/*.{ts,tsx}',
    'src/shell/**/*.{ts,tsx}',
    'src/news/**/*.{ts,tsx}',
    'server/**/*.ts',
    '!**/*.test.{ts,tsx}',
    '!server/test-fixtures/**',
    // Content rather than logic: the built-in articles and the slides' texts.
    '!src/news/articles.ts',
    '!src/shell/usageSlides.ts',
  ],
  // Module-level code (menus, durations) runs when a suite first loads the module: at import for
  // its own suite, inside a test for suites that load screens lazily. Per-test coverage then names
  // only the latter, so such mutants run every related suite instead.
  ignoreStatic: false,
  plugins: ['@stryker-mutator/*', './test-support/strykerStyleSheets.mjs'],
  ignorers: ['style-sheets'],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  concurrency: 4,
  // A Jest worker's module cache grows with every run it makes: a fresh one now and then keeps
  // each under a gigabyte.
  maxTestRunnerReuse: 20,
  tempDirName: '.stryker-tmp',
};
