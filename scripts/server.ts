// Serves the built pages and the formula-image stand-in, as the app's shell would find them.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, normalize, resolve, sep } from 'node:path';
import { formulaImage } from './formula-image-service.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under root that a URL path names, or undefined (never a file outside root). */
export function fileFor(root: string, urlPath: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (path.includes('\0')) return undefined;
  const full = resolve(root, `.${normalize(`/${path}`)}`);
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  if (!existsSync(full)) return undefined;
  if (statSync(full).isDirectory()) {
    const index = `${full}${sep}index.html`;
    return urlPath.endsWith('/') && existsSync(index) ? index : undefined;
  }
  return full;
}

/** The port of `npm start`: PORT when it is set and not empty, else 4173. */
export function listenPort(env: NodeJS.ProcessEnv): number {
  return Number(env.PORT || 4173);
}

export function createAppServer(distDir: string): Server {
  const root = resolve(distDir);
  return createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      // A request line that is no URL at all must not take the server down with it.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request\n');
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    if (url.pathname === '/formula-image') {
      const answer = formulaImage(url.searchParams);
      res.writeHead(answer.status, answer.headers).end(req.method === 'HEAD' ? undefined : answer.body);
      return;
    }
    if (url.pathname === '/favicon.ico') {
      // The pages have no icon of their own; the shell shows its own.
      res.writeHead(204).end();
      return;
    }
    const dirNoSlash = fileFor(root, `${url.pathname}/`);
    if (!url.pathname.endsWith('/') && dirNoSlash && !fileFor(root, url.pathname)) {
      res.writeHead(301, { Location: `${url.pathname}/${url.search}` }).end();
      return;
    }
    const file = fileFor(root, url.pathname);
    if (!file) {
      const notFound = fileFor(root, '/shell/error.html');
      res.writeHead(404, { 'Content-Type': TYPES['.html'] ?? 'text/html' });
      res.end(notFound ? readFileSync(notFound) : 'Not found\n');
      return;
    }
    const body = readFileSync(file);
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}
