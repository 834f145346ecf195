// The sandbox over real HTTP: the built app, its "assets/.env" and the back ends on one origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { recordRequest } from './features/core';
import { sandboxEnvFile } from './env_file';

const port = Number(process.env.PORT ?? 8100);
const distDir = resolve(process.env.SANDBOX_DIST ?? 'dist');
// The test-only endpoints (reset, clock, received requests, SMS codes) answer only when asked for.
const testEndpoints = process.env.SANDBOX_TEST_ENDPOINTS === '1';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.webmanifest': 'application/manifest+json',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * The gateway's one rewrite: a browser may not set "Cookie" itself, so the app sends the session
 * cookie in "X-Session-Cookie" and the gateway turns it back before the back end sees it.
 */
export function toBackendHeaders(raw: IncomingMessage['headers']): Headers {
  const headers = new Headers();
  for (const [k, v] of Object.entries(raw)) {
    if (v === undefined) continue;
    headers.set(k, Array.isArray(v) ? v.join(', ') : v);
  }
  const session = headers.get('x-session-cookie');
  if (session !== null) {
    const others = (headers.get('cookie') ?? '').split(/;\s*/).filter((c) => c && !/^token_nalo=|^token=/.test(c));
    headers.set('cookie', [session, ...others].join('; '));
    headers.delete('x-session-cookie');
  }
  return headers;
}

async function serveStatic(pathname: string, res: ServerResponse): Promise<boolean> {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(distDir, safe);
  if (!file.startsWith(distDir)) return false;
  try {
    const s = await stat(file);
    if (s.isDirectory()) file = join(file, 'index.html');
    const body = await readFile(file);
    const type = types[extname(file)] ?? 'application/octet-stream';
    const immutable = pathname.startsWith('/assets/') && !pathname.endsWith('.env');
    res.writeHead(200, { 'content-type': type, 'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache' });
    res.end(body);
    return true;
  } catch {
    return false;
  }
}

const server = createServer(async (req, res) => {
  try {
    const origin = `http://${req.headers.host ?? `localhost:${port}`}`;
    const url = new URL(req.url ?? '/', origin);
    if (url.pathname === '/assets/.env') {
      res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
      res.end(sandboxEnvFile(origin));
      return;
    }
    const isBackend = /^\/(api|olvin|docs|__sandbox)(\/|$)/.test(url.pathname);
    if (isBackend) {
      if (url.pathname.startsWith('/__sandbox') && !testEndpoints) {
        res.writeHead(404).end();
        return;
      }
      const method = req.method ?? 'GET';
      const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
      const request = new Request(url, { method, headers: toBackendHeaders(req.headers), body: body ? new Uint8Array(body) : undefined });
      recordRequest(request.clone());
      const response = await getResponse(handlers, request);
      if (!response) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end(`No sandbox endpoint for ${method} ${url.pathname}`);
        return;
      }
      const headers: Record<string, string> = {};
      response.headers.forEach((v, k) => (headers[k] = v));
      res.writeHead(response.status, headers);
      res.end(Buffer.from(await response.arrayBuffer()));
      return;
    }
    if (await serveStatic(url.pathname, res)) return;
    // Any other path is the app itself (it has one page and keeps its own page stack).
    if (!extname(url.pathname) && (await serveStatic('/index.html', res))) return;
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
  } catch (error) {
    console.error(error);
    if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
    res.end('Sandbox error');
  }
});

server.listen(port, () => {
  console.log(`Sandbox serving the app at http://localhost:${port}`);
});
