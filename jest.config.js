const { transform } = require('jest-expo/jest-preset');

// Jest runs modules as CommonJS without a loader for `import()`: there the parts that the app
// loads on first use become a `require` behind a promise.
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  globalSetup: '<rootDir>/test-support/tempRoot.cjs',
  globalTeardown: '<rootDir>/test-support/removeTempRoot.cjs',
  // Resolves Reanimated's and Worklets' native-only files to the variants that run under Jest.
  resolver: 'react-native-reanimated/jest/resolver',
  // Suites with real servers wait for states with bounded timeouts; a busy machine gets time.
  testTimeout: 30_000,
  transform: {
    ...transform,
    [SOURCE]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*))',
  ],
};
