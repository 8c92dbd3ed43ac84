import path from 'node:path';

import { serveStatic } from './staticFiles';

/** The pictures of articles, of the about page and of the chatbot's answers. */
export const PORTAL_FILES = path.join(__dirname, 'files');

/** Where the institution's portal keeps them; nothing else of the portal is stood in for. */
const PORTAL_PREFIXES = ['/wp-content/uploads/', '/tuyensinh/wp-content/uploads/', '/kb/'];

/** Serves the portal's pictures over HTTP; port 0 picks a free port. */
export function startPortal(options: { port: number; host: string; root?: string }) {
  return serveStatic({
    root: options.root ?? PORTAL_FILES,
    port: options.port,
    host: options.host,
    prefixes: PORTAL_PREFIXES,
    // Pictures change only when they are drawn again; an hour, then a cheap revalidation.
    cacheControl: () => 'public, max-age=3600',
  });
}
