/*
 * Serves built folders over HTTP on the loopback address for the benches: the path prefix picks
 * the folder, the rest of the path the file, and the answer is streamed with caching forbidden.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/**
 * Serves built folders, each under its path prefix (`{ '/': dist, '/__blank/': blank }`); an
 * unknown path gets the folder's index.html, as a single-page app expects.
 */
export function serveDirs(mounts: Record<string, string>, port = 0): Promise<{ server: Server; origin: string }> {
  // Longest prefix first, because "/" matches every path and would otherwise hide "/__blank/".
  const prefixes = Object.keys(mounts).sort((a, b) => b.length - a.length);
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const prefix = prefixes.find((p) => path.startsWith(p)) ?? '/';
    const dir = mounts[prefix];
    // "/__blank/assets/a.js" leaves "assets/a.js"; the bare prefix leaves an empty string and so
    // gets index.html.
    let file = join(dir, path.slice(prefix.length) || 'index.html');
    // Folders fall back to index.html too. A missing script is also answered with that page and
    // status 200, so a wrong path does not show up as a 404.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejected promise.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks the port, which is known only once the server listens.
      const addr = server.address();
      resolve({ server, origin: `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}` });
    });
  });
}

export const serveDir = (dir: string, port = 0) => serveDirs({ '/': dir }, port);
