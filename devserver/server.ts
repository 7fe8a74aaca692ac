// Local development backend: serves the web build and the GraphQL endpoint on 127.0.0.1.
// Stub: the full backend replaces the GraphQL handler.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const defaultDist = path.resolve(here, '..', 'dist');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function serveStatic(distDir: string, req: http.IncomingMessage, res: http.ServerResponse) {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const root = path.resolve(distDir);
  let file = path.resolve(root, '.' + decodeURIComponent(url.pathname));
  if (!file.startsWith(root + path.sep) && file !== root) {
    res.writeHead(403).end();
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    file = path.join(root, 'index.html');
  }
  if (!fs.existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run the export first.');
    return;
  }
  res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

export type ServerOptions = { port?: number; host?: string; distDir?: string };

export type RunningServer = { url: string; port: number; close: () => Promise<void> };

export async function startServer({
  port = 0,
  host = '127.0.0.1',
  distDir = defaultDist,
}: ServerOptions = {}): Promise<RunningServer> {
  const server = http.createServer((req, res) => {
    if (req.url?.startsWith('/v1.0/graphql')) {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ data: null, errors: [{ message: 'not implemented' }] }));
      return;
    }
    serveStatic(distDir, req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as import('node:net').AddressInfo;
  const url = `http://${host}:${address.port}`;
  return {
    url,
    port: address.port,
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  };
}
