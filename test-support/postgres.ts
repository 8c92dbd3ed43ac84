/**
 * A PostgreSQL server for the tests: TEST_DATABASE_URL when set (its user may create databases),
 * else a throwaway server of the machine's PostgreSQL binaries in a temporary folder, on a free
 * loopback port, trusting connections from 127.0.0.1 only. Started synchronously, so that a suite
 * knows while it is being defined whether its PostgreSQL cases can run.
 */
import { execFileSync, spawn } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Client } from 'pg';

export interface TestPostgres {
  /** A new, empty database on the server; its address. */
  newDatabase(): Promise<string>;
  stop(): void;
}

const BIN_ROOT = '/usr/lib/postgresql';

function binDir(): string | undefined {
  const versions = existsSync(BIN_ROOT) ? readdirSync(BIN_ROOT).sort((a, b) => +b - +a) : [];
  return versions
    .map((version) => path.join(BIN_ROOT, version, 'bin'))
    .find((dir) => existsSync(path.join(dir, 'pg_ctl')));
}

const asRoot = process.getuid?.() === 0;

/** PostgreSQL refuses to run as root: as root its programs run as the `postgres` user. */
const commandOf = (bin: string, args: string[]) =>
  asRoot ? ['runuser', '-u', 'postgres', '--', bin, ...args] : [bin, ...args];

function run(bin: string, args: string[]): void {
  const [command, ...rest] = commandOf(bin, args);
  execFileSync(command, rest, { stdio: 'pipe', timeout: 60_000 });
}

/**
 * A test process that is killed (a run that timed out under the mutation check) never reaches
 * its `stop()`: a watchdog of its own stops the server and removes its folder once the process
 * is gone, so that killed runs do not pile up servers and disk.
 */
function watchdog(dir: string, stopCommand: string[]): () => void {
  const script =
    'while kill -0 "$1" 2>/dev/null; do sleep 1; done; dir="$2"; shift 2; "$@"; rm -rf "$dir"';
  const child = spawn('sh', ['-c', script, 'watchdog', String(process.pid), dir, ...stopCommand], {
    detached: true,
    stdio: 'ignore',
  });
  child.unref();
  return () => child.kill();
}

const idOf = (flag: string) => Number(execFileSync('id', [flag, 'postgres']).toString().trim());

function startThrowaway(): { url: string; stop(): void } {
  const bin = binDir();
  if (!bin) throw new Error(`no PostgreSQL in ${BIN_ROOT} (Debian's postgresql package)`);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velq-pg-'));
  if (asRoot) chownSync(dir, idOf('-u'), idOf('-g'));
  const data = path.join(dir, 'data');
  run(path.join(bin, 'initdb'), ['-D', data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8']);
  writeFileSync(path.join(data, 'pg_hba.conf'), 'host all all 127.0.0.1/32 trust\n');
  let lastError: unknown;
  // A random port may be in use: another one is tried.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const port = 20_000 + Math.floor(Math.random() * 40_000);
    const options = `-p ${port} -c listen_addresses=127.0.0.1 -c unix_socket_directories= -c fsync=off`;
    try {
      run(path.join(bin, 'pg_ctl'), [
        '-D',
        data,
        '-l',
        path.join(dir, 'log'),
        '-o',
        options,
        '-w',
        'start',
      ]);
      const stopCommand = commandOf(path.join(bin, 'pg_ctl'), [
        '-D',
        data,
        '-m',
        'immediate',
        'stop',
      ]);
      const callOff = watchdog(dir, stopCommand);
      return {
        url: `postgres://postgres@127.0.0.1:${port}/postgres`,
        stop: () => {
          callOff();
          try {
            run(path.join(bin, 'pg_ctl'), ['-D', data, '-m', 'immediate', 'stop']);
          } finally {
            rmSync(dir, { recursive: true, force: true });
          }
        },
      };
    } catch (error) {
      lastError = error;
    }
  }
  rmSync(dir, { recursive: true, force: true });
  throw lastError;
}

let created = 0;

/**
 * The tests' PostgreSQL, or the reason there is none. In CI a missing PostgreSQL is a failure,
 * never a quiet skip.
 */
export function testPostgres(): TestPostgres | string {
  let server: { url: string; stop(): void };
  try {
    const given = process.env.TEST_DATABASE_URL;
    server = given ? { url: given, stop: () => undefined } : startThrowaway();
  } catch (error) {
    const reason = `PostgreSQL cannot start here: ${String(error).split('\n')[0]}`;
    if (process.env.CI) throw new Error(reason);
    return reason;
  }
  return {
    newDatabase: async () => {
      const name = `velq_test_${process.pid}_${(created += 1)}`;
      const admin = new Client({ connectionString: server.url });
      await admin.connect();
      try {
        // A name of our own making: identifiers cannot be parameters.
        await admin.query(`CREATE DATABASE ${name}`);
      } finally {
        await admin.end();
      }
      const url = new URL(server.url);
      url.pathname = `/${name}`;
      return url.toString();
    },
    stop: server.stop,
  };
}
