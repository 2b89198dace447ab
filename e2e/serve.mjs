// A static server for the web export: files from dist/, index.html for every app location.
// With `gzip`, text files go out gzip-compressed to clients that accept it, as static hosts send
// them; the browser tests serve them plain.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

// Formats that are already compressed gain nothing from gzip.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.wasm', '.ico']);

/**
 * Serves `root` on localhost. `options` is the port, or `{ port, gzip }`; port 0 picks a free one.
 * Resolves to `{ url, close }`.
 */
export function serve(root, options = {}) {
  const { port = 0, gzip = false } = typeof options === 'number' ? { port: options } : options;
  const base = resolve(root);
  // Compressed once per file, at the highest level, as a host that stores them compressed does.
  const compressed = new Map();
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    // Resolve inside the export folder only: ".." cannot climb out of it.
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) file = join(base, 'index.html');
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file');
    } catch {
      file = join(base, 'index.html');
    }
    try {
      let body = await readFile(file);
      const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream' };
      const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
      if (gzip && compressible.has(extname(file))) {
        headers.vary = 'accept-encoding';
        if (accepts) {
          if (!compressed.has(file)) compressed.set(file, gzipSync(body, { level: 9 }));
          body = compressed.get(file);
          headers['content-encoding'] = 'gzip';
        }
      }
      headers['content-length'] = body.length;
      response.writeHead(200, headers);
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      done({ url: `http://127.0.0.1:${bound}`, close: () => new Promise((c) => server.close(c)) });
    });
  });
}

// node e2e/serve.mjs [folder] [port] [--gzip]
if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const gzip = args.includes('--gzip');
  const [root = 'dist', port = '8080'] = args.filter((a) => a !== '--gzip');
  const { url } = await serve(root, { port: Number(port), gzip });
  console.log(`serving ${root} at ${url}${gzip ? ' (gzip)' : ''}`);
}
