// Static server for the exported web build (sirv): loopback only, the app page for every path that is
// not a file, the precompressed copies of scripts/precompress.mjs when the browser takes them, and a
// year's caching for files whose names carry their content hash.
import http from 'node:http';

import sirv from 'sirv';

// The bundler names bundles "entry-<hash>.js" and assets "name.<hash>[@2x].ext": new content, new name.
const HASHED = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Starts serving `root` on 127.0.0.1; port 0 picks a free one. Resolves with the server and its port. */
export function serve(root, port = 0) {
  const files = sirv(root, {
    single: true,
    brotli: true,
    gzip: true,
    etag: true,
    // The page (and the app page sent for a route) is revalidated on every load; its ETag makes that a 304.
    setHeaders: (res, pathname) => {
      res.setHeader('Cache-Control', HASHED.test(pathname) ? IMMUTABLE : 'no-cache');
      // The bundle holds Turkish text; say so rather than leave it to the page's charset.
      if (pathname.endsWith('.js')) res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
    },
  });
  const server = http.createServer((req, res) => files(req, res));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve({ server, port: server.address().port }));
  });
}
