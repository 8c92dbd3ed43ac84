/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { mkdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { closeHttp } from '../main';
import { PORTAL_FILES, startPortal } from './portal';
import { serveStatic } from './staticFiles';
import { tempDir } from '../test-fixtures/chatHarness';

/**
 * Drives the picture server and the static file handler with real HTTP requests over the loopback
 * interface, checking status, headers and raw bytes. Two suites share one server among their
 * tests, started in `beforeAll` and closed in `afterAll`; the web app test starts and closes its
 * own. Servers listen on port 0, so the port to send to has to be read from the server once the
 * start promise has resolved.
 */
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request with the path sent as written: no client-side normalisation of "..". */
function request(
  port: number,
  rawPath: string,
  options: { method?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: rawPath, method: options.method, headers: options.headers },
      (res) => {
        // Chunks stay Buffers until the end because pictures are binary and the range test
        // compares exact bytes; turning them into strings would corrupt them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    // Only a failed connection rejects. A 404 or 416 resolves like a 200, so each test has to
    // check the status itself.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Read while the module loads, since `it.each` needs its table when tests are registered, before
 * `beforeAll` runs.
 */
const pictures: { path: string }[] = JSON.parse(
  readFileSync(path.join(__dirname, '..', '..', 'scripts', 'portal-pictures.json'), 'utf8'),
).pictures;

describe('portal stand-in', () => {
  let server: http.Server;
  let port: number;
  beforeAll(async () => {
    ({ server } = await startPortal({ port: 0, host: '127.0.0.1' }));
    port = (server.address() as { port: number }).port;
  });
  afterAll(() => closeHttp(server));

  it.each(pictures.map((p) => p.path))('serves %s', async (picture) => {
    const reply = await request(port, picture);
    expect(reply.status).toBe(200);
    // Whatever does not end in ".png" is expected to be a JPEG, so listing a picture of another
    // format means extending this choice.
    expect(reply.headers['content-type']).toBe(
      picture.endsWith('.png') ? 'image/png' : 'image/jpeg',
    );
    expect(reply.body.length).toBe(statSync(path.join(PORTAL_FILES, picture)).size);
  });

  it('lets the browser keep a picture and revalidate it cheaply', async () => {
    const first = await request(port, pictures[0].path);
    expect(first.headers['cache-control']).toBe('public, max-age=3600');
    // Sending the ETag back makes the request conditional: an unchanged file gives 304 and no
    // body.
    const again = await request(port, pictures[0].path, {
      headers: { 'If-None-Match': String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // Paths are decoded before they are normalised, so "%2f" and "%2e" climb like plain "/../".
  // "/kb/../../../package.json" becomes "/package.json", which has no portal prefix. "%00" and the
  // broken escape "%E0%A4%A" are rejected while decoding, and "/kb/" has a valid prefix but names
  // a directory.
  it.each([
    '/kb/../../../package.json',
    '/kb/..%2f..%2f..%2fpackage.json',
    '/kb/%2e%2e/%2e%2e/%2e%2e/package.json',
    '/wp-content/uploads/../../../../server/main.ts',
    '/../../package.json',
    '/kb/%00.png',
    '/kb/%E0%A4%A.png',
    '/',
    '/kb/',
    '/index.html',
  ])('refuses %s', async (rawPath) => {
    const reply = await request(port, rawPath);
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).toBe('Not found');
  });

  it('sends a range of a picture', async () => {
    const whole = readFileSync(path.join(PORTAL_FILES, pictures[0].path));
    // Both ends of an HTTP range are inclusive, so 10-19 is ten bytes, while the end of `subarray`
    // is exclusive, hence 20 below.
    const reply = await request(port, pictures[0].path, { headers: { Range: 'bytes=10-19' } });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-range']).toBe(`bytes 10-19/${whole.length}`);
    expect(reply.body).toEqual(whole.subarray(10, 20));
  });

  it.each(['bytes=999999999-', 'bytes=999999999-1000000000'])(
    'answers a range past the end (%s) with 416 and the size',
    async (range) => {
      const { size } = statSync(path.join(PORTAL_FILES, pictures[0].path));
      const reply = await request(port, pictures[0].path, { headers: { Range: range } });
      expect(reply.status).toBe(416);
      expect(reply.headers['content-range']).toBe(`bytes */${size}`);
    },
  );

  it('refuses to change anything', async () => {
    // The method is checked before the path, so even an existing picture gives 405.
    const reply = await request(port, pictures[0].path, { method: 'DELETE' });
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('GET, HEAD');
  });
});

describe('static files of the web app', () => {
  it('serve deep links with the fallback page', async () => {
    const root = tempDir();
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>VELQ Chatbot</title>');
    const { server } = await serveStatic({
      root,
      fallback: 'index.html',
      port: 0,
      host: '127.0.0.1',
    });
    const { port } = server.address() as { port: number };
    // No prefixes are set, so the path gets as far as the file lookup, finds nothing, and the
    // handler then tries "/index.html".
    const reply = await request(port, '/Home/Chatbot');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.body.toString()).toContain('VELQ Chatbot');
    await closeHttp(server);
  });
});

describe('links inside the root', () => {
  let server: http.Server;
  let port: number;
  beforeAll(async () => {
    const outside = tempDir();
    writeFileSync(path.join(outside, 'secret.png'), 'not for the portal');
    const root = tempDir();
    // The portal prefixes apply to a custom root too, so the files must sit under "kb" to be
    // reachable.
    mkdirSync(path.join(root, 'kb'));
    writeFileSync(path.join(root, 'kb', 'real.png'), 'a picture');
    // By its text this path lies inside the root; only resolving the link shows that it leads out.
    // The next link does the same through a directory.
    symlinkSync(path.join(outside, 'secret.png'), path.join(root, 'kb', 'out.png'));
    symlinkSync(outside, path.join(root, 'kb', 'outdir'));
    symlinkSync(path.join(root, 'kb', 'real.png'), path.join(root, 'kb', 'alias.png'));
    ({ server } = await startPortal({ port: 0, host: '127.0.0.1', root }));
    port = (server.address() as { port: number }).port;
  });
  afterAll(() => closeHttp(server));

  it.each(['/kb/out.png', '/kb/outdir/secret.png'])(
    'are not followed out of it: %s',
    async (link) => {
      const reply = await request(port, link);
      expect(reply.status).toBe(404);
      expect(reply.body.toString()).toBe('Not found');
    },
  );

  it('are followed within it', async () => {
    // The link resolves to "kb/real.png" under the same root, so a link as such is no reason for a
    // 404.
    const reply = await request(port, '/kb/alias.png');
    expect(reply.status).toBe(200);
    expect(reply.body.toString()).toBe('a picture');
  });
});
