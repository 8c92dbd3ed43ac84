/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setDebugSink } from './debugLog';
import {
  FetchDeleteWithTokenGet,
  FetchJson,
  FetchJsonGet,
  FetchJsonWait,
  FetchJsonWithToken,
  FetchJsonWithTokenGet,
} from './requests';

const TOKEN = 'sEcReT-t0ken-123';

// The test preset puts the app runtime's native fetch in place, which has no network under Node,
// and keeps Node's own aside: these tests talk to a real server through that one.
const runtime = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
const nodeFetch = runtime.originalFetch ?? runtime.originalfetch;
if (!nodeFetch) throw new Error("Node's fetch is not reachable in this test environment");

/** Each answer's body, once the app has read it, by the address's last part. */
const bodyRead = new Map<string, () => void>();
const parsed = (name: string) => new Promise<void>((resolve) => bodyRead.set(name, resolve));
const watchedFetch: typeof fetch = async (input, init) => {
  const response = await nodeFetch(input, init);
  const json = response.json.bind(response);
  response.json = async () => {
    const body: unknown = await json();
    // Its reader goes on in this turn of the event loop: the next turn finds it done.
    setImmediate(() => bodyRead.get(String(input).split('/').at(-1) ?? '')?.());
    return body;
  };
  return response;
};
globalThis.fetch = watchedFetch;

interface Seen {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/** Answers by path; `/echo` returns what it was sent, `/hold/<name>` waits to be released. */
let server: Server;
let base: string;
let seen: Seen[] = [];
const held = new Map<string, () => void>();
const arrived = new Map<string, () => void>();

function answer(res: ServerResponse, status: number, body: string) {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
}

beforeAll(async () => {
  server = createServer((req, res) => void serve(req, res));
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

/** Records each request once its body has arrived, then answers it by its path. */
async function serve(req: IncomingMessage, res: ServerResponse) {
  let body = '';
  for await (const chunk of req) body += chunk;
  seen.push({ method: req.method, url: req.url, headers: req.headers, body });
  const path = (req.url ?? '').split('?')[0];
  if (path.startsWith('/hold/')) {
    const name = path.slice('/hold/'.length);
    held.set(name, () => answer(res, 200, JSON.stringify({ rows: [name] })));
    arrived.get(name)?.();
    return;
  }
  switch (path) {
    case '/rows':
      return answer(res, 200, JSON.stringify({ rows: [{ id: 1 }, { id: 2 }], total: 2 }));
    case '/no-rows':
      return answer(res, 200, JSON.stringify({ total: 0 }));
    case '/created':
      return answer(res, 201, JSON.stringify({ id: 7 }));
    case '/missing':
      return answer(res, 404, JSON.stringify({ error: 'not found' }));
    case '/not-json':
      return answer(res, 200, '<html>oops</html>');
    default:
      return answer(res, 200, JSON.stringify({ ok: true }));
  }
}

afterAll(() => new Promise((resolve) => server.close(resolve)));

let logged: string[];
let restoreSink: () => void;
beforeEach(() => {
  seen = [];
  logged = [];
  restoreSink = setDebugSink((line, detail) =>
    logged.push(detail === undefined ? line : `${line} ${String(detail)}`),
  );
});
afterEach(() => restoreSink());

async function refusedAddress(): Promise<string> {
  const closed = createServer().listen(0, '127.0.0.1');
  await once(closed, 'listening');
  const { port } = closed.address() as AddressInfo;
  await new Promise((resolve) => closed.close(resolve));
  return `http://127.0.0.1:${port}/x?key=${TOKEN}`;
}

describe('single requests', () => {
  it.each([
    ['FetchJsonGet', () => FetchJsonGet(`${base}/rows`), 'GET', undefined],
    ['FetchJsonWithTokenGet', () => FetchJsonWithTokenGet(`${base}/rows`, TOKEN), 'GET', undefined],
    [
      'FetchDeleteWithTokenGet',
      () => FetchDeleteWithTokenGet(`${base}/rows`, TOKEN, { id: 1 }),
      'DELETE',
      '{"id":1}',
    ],
    ['FetchJson', () => FetchJson(`${base}/rows`, { q: 'học phí' }), 'POST', '{"q":"học phí"}'],
    [
      'FetchJsonWithToken',
      () => FetchJsonWithToken(`${base}/rows`, TOKEN, { q: 1 }),
      'POST',
      '{"q":1}',
    ],
  ])('%s sends %s and completes with the parsed answer', async (_, call, method, body) => {
    await expect(call()).resolves.toEqual({ rows: [{ id: 1 }, { id: 2 }], total: 2 });
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].body).toBe(body ?? '');
    expect(logged).toEqual([]);
  });

  it.each([
    ['FetchJsonGet', () => FetchJsonGet(`${base}/`), { 'content-type': 'application/json' }],
    ['FetchJsonWithTokenGet', () => FetchJsonWithTokenGet(`${base}/`, TOKEN), {}],
    [
      'FetchDeleteWithTokenGet',
      () => FetchDeleteWithTokenGet(`${base}/`, TOKEN, {}),
      { 'content-type': 'application/json' },
    ],
    [
      'FetchJson',
      () => FetchJson(`${base}/`, {}),
      { accept: 'application/json', 'content-type': 'application/json' },
    ],
    [
      'FetchJsonWithToken',
      () => FetchJsonWithToken(`${base}/`, TOKEN, {}),
      { accept: 'application/json', 'content-type': 'application/json' },
    ],
  ])('%s sends its headers', async (name, call, expected) => {
    await call();
    const { headers } = seen[0];
    expect(headers).toMatchObject(expected);
    expect(headers.authorization).toBe(name.includes('Token') ? `Bearer ${TOKEN}` : undefined);
    if (!('content-type' in expected)) expect(headers['content-type']).toBeUndefined();
  });

  it.each([
    ['FetchJson', () => FetchJson(`${base}/created`, { a: 1 })],
    ['FetchJsonWithToken', () => FetchJsonWithToken(`${base}/created`, TOKEN, { a: 1 })],
  ])('%s answered with 201 completes with nothing and logs it', async (_, call) => {
    await expect(call()).resolves.toBeUndefined();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Something went wrong on api server!/);
  });

  it('reads an answer of any status where there is no status test', async () => {
    await expect(FetchJsonGet(`${base}/missing`)).resolves.toEqual({ error: 'not found' });
    await expect(FetchJsonWithTokenGet(`${base}/created`, TOKEN)).resolves.toEqual({ id: 7 });
  });

  it.each([
    ['a body that is not JSON', async () => `${base}/not-json?token=${TOKEN}`],
    ['a refused connection', refusedAddress],
  ])('%s completes with nothing and one debug line', async (_, address) => {
    const link = await address();
    const results = await Promise.all([
      FetchJsonGet(link),
      FetchJsonWithTokenGet(link, TOKEN),
      FetchDeleteWithTokenGet(link, TOKEN, { a: 1 }),
      FetchJson(link, { a: 1 }),
      FetchJsonWithToken(link, TOKEN, { a: 1 }),
    ]);
    expect(results).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(logged).toHaveLength(5);
    for (const line of logged) expect(line).toMatch(/failed/);
  });

  it('a body that cannot be written as JSON completes with nothing', async () => {
    await expect(FetchJson(`${base}/`, { n: BigInt(1) })).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
    expect(logged).toHaveLength(1);
  });

  it('never writes the token to the debug log', async () => {
    const refused = await refusedAddress();
    await Promise.all([
      FetchJsonWithTokenGet(refused, TOKEN),
      FetchDeleteWithTokenGet(`${base}/not-json#${TOKEN}`, TOKEN, {}),
      FetchJsonWithToken(`${base}/created`, TOKEN, {}),
      FetchJsonWithToken(`http://user:${TOKEN}@127.0.0.1:1/`, TOKEN, {}),
    ]);
    expect(logged).toHaveLength(4);
    for (const line of logged) expect(line).not.toContain(TOKEN);
  });
  it('logs only the name and message of an error that carries the request', async () => {
    const failing = Object.assign(new Error('Network Error'), {
      config: { headers: { Authorization: `Bearer ${TOKEN}` } },
    });
    globalThis.fetch = () => Promise.reject(failing);
    try {
      await expect(FetchJsonWithToken(`${base}/`, TOKEN, {})).resolves.toBeUndefined();
    } finally {
      globalThis.fetch = watchedFetch;
    }
    expect(logged).toEqual([`POST ${base}/ failed Error: Network Error`]);
  });
});

describe('FetchJsonWait', () => {
  it('completes with an empty list when given no items', async () => {
    await expect(FetchJsonWait([], { a: 1 })).resolves.toEqual([]);
    expect(seen).toHaveLength(0);
  });

  it('lists the answers in the order they were parsed, the same body going to each', async () => {
    const bothArrived = Promise.all(
      ['first', 'second'].map((name) => new Promise<void>((r) => arrived.set(name, r))),
    );
    const call = FetchJsonWait(
      [
        { link: `${base}/hold/first`, key_store: 'a' },
        { link: `${base}/hold/second`, key_store: 'b' },
      ],
      { year: 2018 },
    );
    await bothArrived;
    held.get('second')?.();
    await parsed('second');
    held.get('first')?.();

    await expect(call).resolves.toEqual([
      { key_store: 'b', data: ['second'] },
      { key_store: 'a', data: ['first'] },
    ]);
    expect(seen.map((s) => [s.method, s.body])).toEqual([
      ['POST', '{"year":2018}'],
      ['POST', '{"year":2018}'],
    ]);
  });

  it('leaves `data` out for an answer without rows, and reads no status', async () => {
    const result = await FetchJsonWait(
      [
        { link: `${base}/no-rows`, key_store: 'none' },
        { link: `${base}/missing`, key_store: 'missing' },
      ],
      {},
    );
    const none = result.find((r) => r.key_store === 'none');
    expect(none).toEqual({ key_store: 'none' });
    expect(none).not.toHaveProperty('data');
    expect(result.find((r) => r.key_store === 'missing')).toEqual({ key_store: 'missing' });
  });

  it.each([
    ['an answer that is not JSON', async () => `${base}/not-json`],
    ['a refused connection', refusedAddress],
  ])('rejects on %s', async (_, address) => {
    const items = [
      { link: `${base}/rows`, key_store: 'ok' },
      { link: await address(), key_store: 'bad' },
    ];
    await expect(FetchJsonWait(items, {})).rejects.toThrow();
    expect(logged).toHaveLength(1);
  });
});
