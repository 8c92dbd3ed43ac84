import { spawn } from 'node:child_process';
import path from 'node:path';

const MAIN = path.join(__dirname, '..', 'main.ts');
const ENDS_WITH_PARENT = path.join(__dirname, 'endsWithParent.ts');

/**
 * The chat server as `npm run server` runs it, in a child process, with its log lines on
 * `stdout`. It stops once the test process is gone, even one killed before it could stop it.
 */
export function spawnChatServer(env: Record<string, string>) {
  return spawn(process.execPath, ['--import', 'tsx', '--import', ENDS_WITH_PARENT, MAIN], {
    env: { ...process.env, CHAT_PORT: '0', PORTAL_PORT: '0', LOG_LEVEL: 'info', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
}
