/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { until } from './until';

/** Starts the throwaway server, prints its address, and dies without stopping it. */
const START_AND_DIE = `
  const { testPostgres } = require('./test-support/postgres');
  const server = testPostgres();
  if (typeof server === 'string') {
    console.log('none');
    process.exit(0);
  }
  server.newDatabase().then((url) => {
    console.log(url);
    process.kill(process.pid, 'SIGKILL');
  });
`;

/** The data folders of the PostgreSQL servers running on a port. */
const serversOn = (port: string) =>
  execFileSync('ps', ['-eo', 'args'])
    .toString()
    .split('\n')
    .filter((args) => args.includes('postgres -D') && args.includes(` -p ${port} `))
    .map((args) => args.split(' ')[2]);

describe("the tests' throwaway PostgreSQL", () => {
  it('is stopped and removed when the test process that started it is killed', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', '-e', START_AND_DIE], {
      cwd: path.join(__dirname, '..'),
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    await new Promise((resolve) => child.on('exit', resolve));
    if (output.trim() === 'none') return; // no PostgreSQL here: the store suites say why
    const { port } = new URL(output.trim());
    const folders = serversOn(port);
    await until(() => serversOn(port).length === 0, 'the orphaned server to stop');
    await until(() => folders.every((folder) => !existsSync(folder)), 'its folder to go');
  });
});
