/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the check is plain CommonJS
const { nodeVersionProblem } = require('./check-node.cjs') as {
  nodeVersionProblem: (version: string, range?: string) => string | undefined;
};

describe('the Node.js version check', () => {
  it.each([
    ['20.19.2', true],
    ['22.12.9', true],
    ['21.99.0', true],
    ['22.13.0', false],
    ['22.13.1', false],
    ['22.14.0', false],
    ['24.0.0', false],
  ])('finds %s too old: %s', (version, tooOld) => {
    // The range is passed in, so these cases hold whatever package.json asks for. The first
    // differing part decides: 21.99.0 is too old because 21 < 22, whatever its minor, and 22.13.0
    // differs nowhere, so it passes.
    expect(nodeVersionProblem(version, '>=22.13.0') !== undefined).toBe(tooOld);
  });

  it('says what to do in one line', () => {
    const problem = nodeVersionProblem('20.19.2', '>=22.13.0');
    expect(problem).toMatch(
      /^VELQ Chatbot needs Node\.js 22\.13 or newer, and this is 20\.19\.2: install Node\.js 22 /,
    );
    expect(problem).not.toContain('\n');
  });

  it('lets the running Node.js pass in silence, as the engines of package.json allow it', () => {
    // Runs the script as its own process, since the check at its end is skipped when it is loaded
    // with `require`. A non-zero exit makes `execFileSync` throw, which fails the test too.
    const output = execFileSync(process.execPath, [path.join(__dirname, 'check-node.cjs')], {
      encoding: 'utf8',
    });
    expect(output).toBe('');
  });
});
