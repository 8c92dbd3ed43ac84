import { createReadStream, type Stats } from 'node:fs';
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
  /** Only request paths under one of these prefixes are served; all by default. */
  prefixes?: readonly string[];
  /** Cache-Control of a file, given its request path; by default "no-cache" (revalidate each time). */
  cacheControl?: (urlPath: string) => string;
}

/** The request path decoded and normalised, or nothing when it cannot be read. */
function requestPath(url: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(url.split('?')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  return path.posix.normalize('/' + decoded);
}

/** Resolves a request path inside root; anything that would leave root resolves to nothing. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  const normal = requestPath(urlPath);
  return normal === undefined ? undefined : inside(root, normal);
}

function inside(root: string, normalPath: string): string | undefined {
  const full = path.resolve(root, '.' + normalPath);
  return full === root || full.startsWith(root + path.sep) ? full : undefined;
}

async function fileAt(
  full: string | undefined,
): Promise<{ file: string; info: Stats } | undefined> {
  if (!full) return undefined;
  try {
    const info = await stat(full);
    if (info.isFile()) return { file: full, info };
    if (info.isDirectory()) return fileAt(path.join(full, 'index.html'));
  } catch {
    // no such file
  }
  return undefined;
}

const notFound = (res: http.ServerResponse) =>
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');

/** A read-only HTTP handler for the files under root (GET and HEAD only). */
export function staticHandler({
  root,
  fallback,
  prefixes,
  cacheControl = () => 'no-cache',
}: StaticOptions): http.RequestListener {
  const base = path.resolve(root);
  const serve = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = requestPath(req.url ?? '/');
    if (urlPath === undefined || (prefixes && !prefixes.some((p) => urlPath.startsWith(p)))) {
      notFound(res);
      return;
    }
    const found =
      (await fileAt(inside(base, urlPath))) ??
      (fallback ? await fileAt(path.join(base, fallback)) : undefined);
    if (!found) {
      notFound(res);
      return;
    }
    const { file, info } = found;
    const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    const headers = {
      'Cache-Control': cacheControl(urlPath),
      ETag: etag,
      'Last-Modified': info.mtime.toUTCString(),
      'X-Content-Type-Options': 'nosniff',
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    res.writeHead(200, {
      ...headers,
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': info.size,
    });
    if (req.method === 'HEAD') res.end();
    // A file removed between stat and read ends the response instead of the process.
    else
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
  };
  return (req, res) => {
    serve(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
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
