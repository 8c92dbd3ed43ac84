import { realpathSync } from 'node:fs';
import { realpath } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import createFileServer from 'serve-static';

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

const isInside = (root: string, full: string) => full === root || full.startsWith(root + path.sep);

/** Resolves a request path inside root; anything that would leave root resolves to nothing. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  const normal = requestPath(urlPath);
  if (normal === undefined) return undefined;
  const full = path.resolve(root, '.' + normal);
  return isInside(root, full) ? full : undefined;
}

/**
 * Whether what the path names really lies inside root once every link on the way is followed. A
 * path that names nothing passes: the file server answers it with "not found".
 */
async function reallyInside(root: string, full: string): Promise<boolean> {
  try {
    return isInside(root, await realpath(full));
  } catch {
    return true;
  }
}

const notFound = (res: http.ServerResponse) => {
  res.removeHeader('Cache-Control');
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
};

/**
 * A read-only HTTP handler for the files under root (GET and HEAD only), with ranges and
 * conditional requests. Neither dot files nor directories are served, nor anything that a link
 * inside root points to outside it.
 */
export function staticHandler({
  root,
  fallback,
  prefixes,
  cacheControl = () => 'no-cache',
}: StaticOptions): http.RequestListener {
  let base = path.resolve(root);
  try {
    base = realpathSync(base);
  } catch {
    // No root yet: nothing is served until it exists, and then by its given path.
  }
  const files = createFileServer(base, { index: false, redirect: false, fallthrough: true });

  /** Serves the file of a request path if there is one inside root; false when there is none. */
  const serveFile = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    urlPath: string,
  ): Promise<boolean> => {
    const full = resolveInside(base, urlPath);
    if (!full || !(await reallyInside(base, full))) return false;
    req.url = urlPath.split('/').map(encodeURIComponent).join('/');
    return new Promise((resolve) => {
      res.once('close', () => resolve(true));
      files(req, res, () => {
        // The file server has found the file and set its size for a range past the end, then
        // passed the request on as though there were no file.
        const range = res.getHeader('Content-Range');
        if (typeof range !== 'string' || !range.startsWith('bytes */')) return resolve(false);
        res.removeHeader('Cache-Control');
        res.writeHead(416).end();
      });
    });
  };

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
    res.setHeader('Cache-Control', cacheControl(urlPath));
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const served =
      (await serveFile(req, res, urlPath)) ||
      (fallback !== undefined && (await serveFile(req, res, '/' + fallback)));
    if (!served) notFound(res);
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
