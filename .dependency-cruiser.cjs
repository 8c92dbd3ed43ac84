/** `npm run check` refuses an import cycle anywhere in the app, the server, the scripts and the tests. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle couples modules so that neither can be read, tested or loaded alone.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-test-support-in-the-app',
      severity: 'error',
      comment: 'The test helpers stay out of the app and the server that ship.',
      from: {
        path: '^(index\\.ts|src|server|scripts)',
        pathNot: '(\\.test\\.tsx?$|^server/test-fixtures/)',
      },
      to: { path: '^test-support/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // The platform twins: a module's web and native files both count.
      extensions: [
        '.ts',
        '.tsx',
        '.web.ts',
        '.web.tsx',
        '.native.ts',
        '.native.tsx',
        '.js',
        '.cjs',
      ],
    },
  },
};
