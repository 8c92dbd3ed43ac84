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
      name: 'server-reaches-the-app-only-for-the-protocol',
      severity: 'error',
      comment: 'The server and the app share the wire protocol and nothing else.',
      from: { path: '^server/' },
      to: { path: '^src/', pathNot: '^src/chat/protocol\\.ts$' },
    },
    {
      name: 'text-rules-stand-alone',
      severity: 'error',
      comment: 'Folding, question keys and e-mail addresses are rules every concern uses.',
      from: { path: '^server/text/' },
      to: { path: '^server/(answer|store|chat|portal)/|^server/[^/]+\\.ts$' },
    },
    {
      name: 'answering-knows-no-store-or-transport',
      severity: 'error',
      comment: 'Answering is a pure function of the knowledge base and the question.',
      from: { path: '^server/answer/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^server/(store|chat|portal)/|^server/[^/]+\\.ts$' },
    },
    {
      name: 'the-store-knows-no-answering-or-transport',
      severity: 'error',
      comment: 'The store keeps what it is given; it does not know who answers or how they talk.',
      from: { path: '^server/store/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^server/(answer|chat|portal)/|^server/[^/]+\\.ts$' },
    },
    {
      name: 'the-transport-sees-only-the-store-contract',
      severity: 'error',
      comment: 'The chat server is handed a store; which one is the process files’ choice.',
      from: { path: '^server/chat/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^server/store/(?!contract\\.ts$)|^server/portal/|^server/[^/]+\\.ts$' },
    },
    {
      name: 'the-portal-stands-alone',
      severity: 'error',
      comment: 'The portal stand-in serves files; it knows nothing of the chat.',
      from: { path: '^server/portal/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^server/(answer|store|chat|text)/|^server/[^/]+\\.ts$' },
    },
    {
      name: 'quality-data-stays-out-of-what-ships',
      severity: 'error',
      comment: 'The question sets and their grading are read by tests and benchmarks only.',
      from: { path: '^(index\\.ts|src|server|scripts)', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^quality/' },
    },
    {
      name: 'quality-grades-the-answering-only',
      severity: 'error',
      comment: 'Answer quality is a measure of the answering, not of the store or the transport.',
      from: { path: '^quality/' },
      to: { path: '^server/(?!answer/|test-fixtures/)' },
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
