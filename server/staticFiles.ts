import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

export interface StaticOptions {
  root: string;
  /** Served for paths that name no file, so that deep links reach the single-page app. */
  fallback?: string;
}

/** Resolves a request path inside root; anything that would leave root resolves to nothing. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return full === root || full.startsWith(root + path.sep) ? full : undefined;
}

async function fileAt(full: string | undefined): Promise<string | undefined> {
  if (!full) return undefined;
  try {
    const info = await stat(full);
    if (info.isFile()) return full;
    if (info.isDirectory()) return fileAt(path.join(full, 'index.html'));
  } catch {
    // no such file
  }
  return undefined;
}

/** A read-only HTTP handler for the files under root (GET and HEAD only). */
export function staticHandler({ root, fallback }: StaticOptions): http.RequestListener {
  const base = path.resolve(root);
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const found =
      (await fileAt(resolveInside(base, req.url ?? '/'))) ??
      (fallback ? await fileAt(path.join(base, fallback)) : undefined);
    if (!found) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(found).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(found).pipe(res);
  };
}

/** Starts serving; port 0 picks a free port. Resolves once listening. */
export function serveStatic(
  options: StaticOptions & { port: number; host: string },
): Promise<{ server: http.Server; url: string }> {
  const server = http.createServer(staticHandler(options));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      const { port } = server.address() as { port: number };
      resolve({ server, url: `http://${options.host}:${port}` });
    });
  });
}
