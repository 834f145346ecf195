// The sandbox over real HTTP: the built app, its "assets/.env" and the back ends on one origin.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { recordRequest } from './features/core';
import { sandboxEnvFile } from './env_file';
import { cacheControl, codificacionAceptada, comprimir, esTexto, MINIMO_COMPRIMIDO, toBackendHeaders } from './gateway';
import { CABECERAS_DE_SEGURIDAD, origenesDeLaCompilacion, politicaDeContenido } from '../scripts/politica_contenido';
import { POLITICA_HTML_ESTRICTA } from './http';

const port = Number(process.env.PORT ?? 8100);
const distDir = resolve(process.env.SANDBOX_DIST ?? 'dist');
// The test-only endpoints (reset, clock, received requests, SMS codes) answer only when asked for.
const testEndpoints = process.env.SANDBOX_TEST_ENDPOINTS === '1';
// The same policy the build wrote into index.html, with what only a header may carry.
const politica = politicaDeContenido(origenesDeLaCompilacion());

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
 * Sends an answer as the gateway does: the security headers on everything, the app's policy on
 * the app's own files, a policy on every HTML page, and a text answer compressed when the client
 * accepts it.
 */
function enviar(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  cuerpo: Buffer,
  { delApp = false } = {},
): void {
  const out: Record<string, string> = { ...headers, ...CABECERAS_DE_SEGURIDAD };
  const yaCodificado = Object.keys(headers).some((k) => k.toLowerCase() === 'content-encoding');
  const tipo = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
  const conPolitica = Object.keys(headers).some((k) => k.toLowerCase() === 'content-security-policy');
  if (delApp) out['Content-Security-Policy'] = politica;
  // Every page of the origin is under a policy: a back end's HTML without one of its own gets the strictest.
  else if (!conPolitica && /^\s*text\/html/i.test(tipo ?? '')) out['Content-Security-Policy'] = POLITICA_HTML_ESTRICTA;
  if (!yaCodificado && esTexto(tipo)) {
    out['Vary'] = 'Accept-Encoding';
    const codificacion = codificacionAceptada(req.headers['accept-encoding']);
    if (codificacion && cuerpo.length >= MINIMO_COMPRIMIDO) {
      cuerpo = comprimir(cuerpo, codificacion);
      out['Content-Encoding'] = codificacion;
    }
  }
  for (const k of Object.keys(out)) if (k.toLowerCase() === 'content-length') delete out[k];
  out['Content-Length'] = String(cuerpo.length);
  res.writeHead(status, out);
  res.end(req.method === 'HEAD' ? undefined : cuerpo);
}

/** A pre-compressed copy of the build ("x.br", "x.gz") in the encoding the client takes, when there is one. */
async function copiaPrecomprimida(
  req: IncomingMessage,
  file: string,
): Promise<{ cuerpo: Buffer; codificacion: string } | null> {
  const codificacion = codificacionAceptada(req.headers['accept-encoding']);
  if (!codificacion) return null;
  try {
    return { cuerpo: await readFile(`${file}.${codificacion === 'br' ? 'br' : 'gz'}`), codificacion };
  } catch {
    return null;
  }
}

async function serveStatic(pathname: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(distDir, safe);
  if (file !== distDir && !file.startsWith(distDir + sep)) return false;
  try {
    const s = await stat(file);
    if (s.isDirectory()) file = join(file, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    const headers: Record<string, string> = { 'content-type': type, 'cache-control': cacheControl(pathname) };
    const copia = esTexto(type) ? await copiaPrecomprimida(req, file) : null;
    if (copia) {
      enviar(
        req,
        res,
        200,
        { ...headers, 'content-encoding': copia.codificacion, vary: 'Accept-Encoding' },
        copia.cuerpo,
        { delApp: true },
      );
    } else {
      enviar(req, res, 200, headers, await readFile(file), { delApp: true });
    }
    return true;
  } catch {
    return false;
  }
}

/** The sandbox's HTTP server; started by `npm start` and the end-to-end tests, and by tests of its own. */
export function crearServidorSandbox(): Server {
  return createServer(async (req, res) => {
    try {
      const origin = `http://${req.headers.host ?? `localhost:${port}`}`;
      const url = new URL(req.url ?? '/', origin);
      if (url.pathname === '/assets/.env') {
        enviar(
          req,
          res,
          200,
          { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' },
          Buffer.from(sandboxEnvFile(origin)),
          { delApp: true },
        );
        return;
      }
      // The back ends, the providers' checkout pages and the checkouts' return page (never the app).
      const isBackend =
        /^\/(api|olvin|docs|__sandbox|pasarela)(\/|$)/.test(url.pathname) || url.pathname.startsWith('/respuesta-pago');
      if (isBackend) {
        if (url.pathname.startsWith('/__sandbox') && !testEndpoints) {
          res.writeHead(404).end();
          return;
        }
        const method = req.method ?? 'GET';
        const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
        const request = new Request(url, {
          method,
          headers: toBackendHeaders(req.headers),
          body: body ? new Uint8Array(body) : undefined,
        });
        recordRequest(request.clone());
        const response = await getResponse(handlers, request);
        if (!response) {
          res.writeHead(404, { 'content-type': 'text/plain' }).end(`No sandbox endpoint for ${method} ${url.pathname}`);
          return;
        }
        const headers: Record<string, string> = {};
        response.headers.forEach((v, k) => (headers[k] = v));
        enviar(req, res, response.status, headers, Buffer.from(await response.arrayBuffer()));
        return;
      }
      if (await serveStatic(url.pathname, req, res)) return;
      // Any other path is the app itself (it has one page and keeps its own page stack).
      if (!extname(url.pathname) && (await serveStatic('/index.html', req, res))) return;
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    } catch (error) {
      console.error(error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Sandbox error');
    }
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  crearServidorSandbox().listen(port, () => {
    console.log(`Sandbox serving the app at http://localhost:${port}`);
  });
}
