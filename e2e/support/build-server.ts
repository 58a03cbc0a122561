import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};
const textual = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map', '.txt', '.svg']);

type File = { type: string; body: Buffer };

/**
 * Serves a finished build from memory as `vite preview` would (a page's path without a file gets the
 * app's page), with one origin written over another in its texts: the build is made once, against the
 * first worker's dev service, and every other worker gets the same build pointed at its own.
 */
export function serveBuild(dir: string, port: number, origin: { from: string; to: string }): Promise<Server> {
  const files = new Map<string, File>();
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const ext = extname(name);
    let body: Buffer;
    try {
      body = readFileSync(join(dir, name));
    } catch {
      continue; // a folder
    }
    if (textual.has(ext) && origin.from !== origin.to) {
      body = Buffer.from(body.toString('utf8').replaceAll(origin.from, origin.to));
    }
    files.set(`/${name.split('\\').join('/')}`, { type: types[ext] ?? 'application/octet-stream', body });
  }
  const page = files.get('/index.html');
  if (page === undefined) throw new Error(`${dir} holds no index.html: was it built?`);

  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = files.get(path) ?? files.get(`${path.replace(/\/$/, '')}/index.html`);
    // A route of the app, not a missing asset.
    const served = file ?? (extname(path) === '' ? page : undefined);
    if (served === undefined) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': served.type,
      'content-length': served.body.length,
      'cache-control': 'no-cache',
    });
    response.end(request.method === 'HEAD' ? undefined : served.body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
