// Static server for the exported web build, with fallback to index.html for app routes, and the development
// environment's stand-ins for the product's pages and the mailbox (devPages.mjs) under /dev/.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { devServerPage } from './devPages.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.css': 'text/css',
};

// what a real host compresses; pictures, fonts in their own compressed forms and WebAssembly's stream are sent as
// they are (a .ttf is not compressed: gzip it)
const COMPRESSED = new Set(['.html', '.js', '.json', '.svg', '.css', '.ttf', '.otf', '.wasm', '.ico']);
// the exporter names these files by their content's hash: a browser may keep them for good
const HASHED = /^\/(_expo\/static|assets)\//;

/** The gzip form of a file, made once per version of the file. */
function gzipCache() {
  const cache = new Map();
  return (file, stat) => {
    const key = `${file}:${stat.mtimeMs}:${stat.size}`;
    let body = cache.get(file);
    if (body?.key !== key) {
      body = { key, data: zlib.gzipSync(fs.readFileSync(file), { level: 6 }) };
      cache.set(file, body);
    }
    return body.data;
  };
}

function sendFile(req, res, file, pathname, gzipped) {
  const stat = fs.statSync(file);
  const ext = path.extname(file);
  const headers = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'accept-encoding',
  };
  const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (acceptsGzip && COMPRESSED.has(ext)) {
    const body = gzipped(file, stat);
    res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length }).end(body);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': stat.size });
  fs.createReadStream(file).pipe(res);
}

/**
 * Serves the build in `root`. `pages`, when given, is asked first with each request (async, true when it
 * answered it): npm start's development dapp page lives there.
 */
export function serve(root, port = 0, host = '127.0.0.1', pages = undefined) {
  const gzipped = gzipCache();
  const abs = path.resolve(root);
  const server = http.createServer(async (req, res) => {
    if (pages && (await pages(req, res).catch(() => false))) return;
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const page = devServerPage(pathname);
    if (page) {
      res.writeHead(200, page.headers).end(page.body);
      return;
    }
    let file = path.normalize(path.join(abs, pathname));
    if (file !== abs && !file.startsWith(abs + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(abs, 'index.html');
      pathname = '/index.html';
    }
    sendFile(req, res, file, pathname, gzipped);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const s = await serve(process.argv[2] ?? 'dist', Number(process.env.PORT ?? 8081));
  console.log(`serving on http://127.0.0.1:${s.address().port}`);
}
