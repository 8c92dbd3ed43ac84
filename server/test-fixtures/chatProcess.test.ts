/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';

import { tempDir } from './chatHarness';
import { until } from '../../test-support/until';

/** Starts a chat server, prints its pid once it listens, and dies without stopping it. */
const START_AND_DIE = `
  const { spawnChatServer } = require('./server/test-fixtures/chatProcess');
  const server = spawnChatServer({});
  server.stdout.on('data', (chunk) => {
    if (!String(chunk).includes('chat server listening')) return;
    console.log(server.pid);
    process.kill(process.pid, 'SIGKILL');
  });
`;

/** Whether a process runs: one that has exited but is not reaped yet does not. */
function runs(pid: number): boolean {
  try {
    return !execFileSync('ps', ['-o', 'stat=', '-p', String(pid)])
      .toString()
      .startsWith('Z');
  } catch {
    return false; // ps finds no such process
  }
}

describe('a chat server started by a test', () => {
  it('stops when the test process that started it is killed', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', '-e', START_AND_DIE], {
      cwd: path.join(__dirname, '..', '..'),
      env: { ...process.env, DB_PATH: path.join(tempDir(), 'velq.sqlite') },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    await new Promise((resolve) => child.on('exit', resolve));
    const pid = Number(output.trim());
    expect(pid).toBeGreaterThan(0);
    await until(() => !runs(pid), 'the orphaned chat server to stop');
  });
});
