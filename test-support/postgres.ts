/**
 * A PostgreSQL server for the tests: TEST_DATABASE_URL when set (its user may create databases),
 * else a throwaway server of the machine's PostgreSQL binaries in a temporary folder, on a free
 * loopback port, trusting connections from 127.0.0.1 only. Whether its cases can run is known
 * while a suite is being defined.
 */
import { execFileSync, spawn } from 'node:child_process';
import {
  chownSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Client } from 'pg';

export interface TestPostgres {
  /** A new, empty database on the server; its address. */
  newDatabase(): Promise<string>;
  stop(): Promise<void>;
}

const BIN_ROOT = '/usr/lib/postgresql';

function binDir(): string | undefined {
  const versions = existsSync(BIN_ROOT) ? readdirSync(BIN_ROOT).sort((a, b) => +b - +a) : [];
  return versions
    .map((version) => path.join(BIN_ROOT, version, 'bin'))
    .find((dir) => existsSync(path.join(dir, 'postgres')));
}

interface Server {
  url: string;
  stop(): Promise<void>;
}

const asRoot = process.getuid?.() === 0;

/** PostgreSQL refuses to run as root: as root its programs run as the `postgres` user. */
const commandOf = (bin: string, args: string[]) =>
  asRoot ? ['runuser', '-u', 'postgres', '--', bin, ...args] : [bin, ...args];

const idOf = (flag: string) => Number(execFileSync('id', [flag, 'postgres']).toString().trim());

/** The server's own process, once it has written its pid file. */
function postmasterOf(data: string): number | undefined {
  try {
    return (
      Number(readFileSync(path.join(data, 'postmaster.pid'), 'utf8').split('\n')[0]) || undefined
    );
  } catch {
    return undefined;
  }
}

/** Immediate shutdown: a throwaway server has nothing to keep. */
function quit(pid: number | undefined): void {
  try {
    if (pid) process.kill(pid, 'SIGQUIT');
  } catch {
    // Gone already.
  }
}

/**
 * A test process that is killed (a run that timed out under the mutation check) never reaches
 * its `stop()`: a watchdog of its own stops the server and removes its folder once the process
 * is gone, so that killed runs do not pile up servers and disk.
 */
function watchdog(dir: string, postmaster: number): () => void {
  const script =
    'while kill -0 "$1" 2>/dev/null; do sleep 1; done; kill -QUIT "$2";' +
    ' while kill -0 "$2" 2>/dev/null; do sleep 0.2; done; rm -rf "$3"';
  const args = ['-c', script, 'watchdog', String(process.pid), String(postmaster), dir];
  const child = spawn('sh', args, { detached: true, stdio: 'ignore' });
  child.unref();
  return () => child.kill();
}

/** Whether the server takes connections within a minute; false as soon as it has exited. */
async function accepting(url: string, exited: () => boolean): Promise<boolean> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline && !exited()) {
    const client = new Client({ connectionString: url });
    try {
      await client.connect();
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    } finally {
      await client.end().catch(() => undefined);
    }
  }
  return false;
}

async function startThrowaway(bin: string): Promise<Server> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velq-pg-'));
  const remove = () => rmSync(dir, { recursive: true, force: true, maxRetries: 5 });
  if (asRoot) chownSync(dir, idOf('-u'), idOf('-g'));
  const data = path.join(dir, 'data');
  const [initdb, ...initArgs] = commandOf(path.join(bin, 'initdb'), [
    ...['-D', data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8'],
  ]);
  execFileSync(initdb, initArgs, { stdio: 'pipe', timeout: 60_000 });
  writeFileSync(path.join(data, 'pg_hba.conf'), 'host all all 127.0.0.1/32 trust\n');
  // A random port may be in use: another one is tried.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const port = 20_000 + Math.floor(Math.random() * 40_000);
    const [command, ...args] = commandOf(path.join(bin, 'postgres'), [
      ...['-D', data, '-p', String(port), '-c', 'listen_addresses=127.0.0.1'],
      ...['-c', 'unix_socket_directories=', '-c', 'fsync=off'],
    ]);
    const server = spawn(command, args, { stdio: 'ignore' });
    // A server that its suite never got to stop must not keep the test process from exiting.
    server.unref();
    let exited = false;
    server.on('exit', () => (exited = true));
    const url = `postgres://postgres@127.0.0.1:${port}/postgres`;
    const postmaster = (await accepting(url, () => exited)) ? postmasterOf(data) : undefined;
    if (postmaster) {
      const callOff = watchdog(dir, postmaster);
      return {
        url,
        // Its files go once it has exited: removed while it shuts down, some would stay.
        stop: async () => {
          callOff();
          const gone = new Promise((resolve) =>
            exited ? resolve(null) : server.once('exit', resolve),
          );
          quit(postmaster);
          await gone;
          remove();
        },
      };
    }
    quit(postmasterOf(data));
  }
  remove();
  throw new Error('PostgreSQL did not start on any of five ports');
}

let created = 0;

/**
 * The tests' PostgreSQL, or the reason there is none. In CI a missing PostgreSQL is a failure,
 * never a quiet skip. The throwaway server starts with the first database a test asks for: a
 * suite whose tests are all filtered out (`-t`, or the mutation check running one test) never
 * runs its `afterAll`, so a server started while the suite is defined would be left running.
 */
export function testPostgres(): TestPostgres | string {
  const given = process.env.TEST_DATABASE_URL;
  const bin = binDir();
  if (!given && !bin) {
    const reason = `PostgreSQL cannot start here: no PostgreSQL in ${BIN_ROOT} (Debian's postgresql package)`;
    if (process.env.CI) throw new Error(reason);
    return reason;
  }
  let starting: Promise<Server> | undefined = given
    ? Promise.resolve({ url: given, stop: async () => undefined })
    : undefined;
  let started: Server | undefined;
  return {
    newDatabase: async () => {
      starting ??= startThrowaway(bin!).then((server) => (started = server));
      const server = await starting;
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
    stop: async () => started?.stop(),
  };
}
