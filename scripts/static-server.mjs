// Serves an exported single-page web build; unknown paths get index.html so deep links work.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Browsers compile WebAssembly while it streams in only when it arrives as application/wasm.
 * Extensions not listed are sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
  '.wasm': 'application/wasm',
};

/**
 * With port 0 the system picks a free port, so callers should use the returned `origin`.
 */
export function serveStatic(rootDir, port = 0) {
  const root = resolve(rootDir);
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    // Stay inside the build folder whatever the request path says.
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root)) file = join(root, 'index.html');
    // Covers `/` and other folders as well. A missing asset also gets the page with status 200,
    // not a 404.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    // The address is known only once the server listens, so the promise resolves in this callback.
    server.listen(port, '127.0.0.1', () => {
      done({
        origin: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
