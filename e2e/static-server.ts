/*
 * Runs a small HTTP server on the loopback address for a folder of built files. A request path is
 * resolved inside the root, replaced by index.html when it names no file there, then sent either
 * gzipped from memory or streamed from disk.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Extensions not listed are sent as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.css': 'text/css; charset=utf-8',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/** What a web host compresses; pictures are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.wasm', '.ttf', '.css']);

export interface StaticOptions {
  port?: number;
  /** Sends text, fonts and WebAssembly gzipped to a browser that accepts it, as a web host does. */
  gzip?: boolean;
}

/** Serves the exported web build; unknown paths get index.html, as a single-page app. */
export async function serveStatic(root: string, options: StaticOptions = {}): Promise<{ url: string; close: () => Promise<void> }> {
  // Filled on first request and kept while the server lives, so a file rebuilt meanwhile is still
  // sent in its old gzipped form.
  const gzipped = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    // The query is cut before decoding, so an encoded `%3F` stays part of the path.
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]!);
    let file = normalize(join(root, path));
    // The added separator keeps a sibling such as `dist-old` from matching the root `dist`.
    // `existsSync` goes before `statSync`, which throws on a missing path.
    if (!file.startsWith(normalize(root) + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    // Read from the file finally chosen, so a missing `.js` is answered as HTML with status 200.
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (options.gzip && accepts && COMPRESSED.has(extname(file))) {
      let body = gzipped.get(file);
      if (!body) gzipped.set(file, (body = gzipSync(readFileSync(file), { level: 9 })));
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port; the real number is read back below.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', () => resolve()));
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive browser connections would otherwise delay the `close` callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
