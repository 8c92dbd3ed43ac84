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
  ignoreStatic: true,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  concurrency: 4,
  tempDirName: '.stryker-tmp',
};
