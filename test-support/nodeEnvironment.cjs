/**
 * Node's own test environment, for the suites that use real sockets, files and fetch. Under the
 * mutation check (`npm run mutate`) it also tells Stryker which test reaches which code.
 */
const { TestEnvironment } = require('jest-environment-node');

module.exports = process.env.MUTATION_CHECK
  ? require('@stryker-mutator/jest-runner').mixinJestEnvironment(TestEnvironment)
  : TestEnvironment;
