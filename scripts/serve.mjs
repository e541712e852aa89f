// Static server for the exported web build, with fallback to index.html for app routes, and the development
// environment's stand-ins for the product's pages and the mailbox (devPages.mjs) under /dev/.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { devCheckout, devDappSite, devDropboxSignIn, devExplorer, devMailbox, devPage } from './devPages.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.css': 'text/css',
};

export function serve(root, port = 0, host = '127.0.0.1') {
  const abs = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const page = pathname.startsWith('/dev/')
      ? (devPage(pathname) ??
        devMailbox(pathname) ??
        devCheckout(pathname) ??
        devDropboxSignIn(pathname) ??
        devExplorer(pathname) ??
        devDappSite(pathname))
      : undefined;
    if (page) {
      res.writeHead(200, page.headers).end(page.body);
      return;
    }
    let file = path.normalize(path.join(abs, pathname));
    if (file !== abs && !file.startsWith(abs + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(abs, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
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
