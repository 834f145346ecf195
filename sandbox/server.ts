// The sandbox over real HTTP: the built app, its "assets/.env" and the back ends on one origin,
// and the fake payment providers' pages on another (sandbox/proveedores.ts).
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { recordRequest } from './features/core';
import { sandboxEnvFile } from './env_file';
import {
  cacheControl,
  codificacionAceptada,
  comprimir,
  esApi,
  esTexto,
  MINIMO_COMPRIMIDO,
  toBackendHeaders,
} from './gateway';
import { CABECERAS_DE_SEGURIDAD, origenesDeLaCompilacion, politicaDeContenido } from '../scripts/politica_contenido';
import { POLITICA_HTML_ESTRICTA } from './http';
import { fijarPuertoProveedores, origenProveedores, puertoProveedoresPara } from './proveedores';

const port = Number(process.env.PORT ?? 8100);
const distDir = resolve(process.env.SANDBOX_DIST ?? 'dist');
// The test-only endpoints (reset, clock, received requests, SMS codes) answer only when asked for.
const testEndpoints = process.env.SANDBOX_TEST_ENDPOINTS === '1';
const compilacion = origenesDeLaCompilacion();
/**
 * The origin the app is served at (SANDBOX_ORIGIN, else this machine's port): what the page policy
 * and "assets/.env" name, and what the handlers see as the request's origin. A request's Host is
 * the client's word, so it is written into neither.
 */
const origenConfigurado = (): string => new URL(process.env.SANDBOX_ORIGIN || `http://localhost:${port}`).origin;
/**
 * The same policy the build wrote into index.html, with what only a header may carry, naming the
 * providers' exact origin (the sandbox build's page admits any loopback port for them).
 */
const politicaPara = (origen: string) =>
  politicaDeContenido({ ...compilacion, pagos: [...compilacion.pagos, origenProveedores(origen)] });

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

/** Types a browser runs script in when it opens them as a page. */
const DOCUMENTO_CON_SCRIPT =
  /^\s*(text\/html|application\/xhtml\+xml|image\/svg\+xml|(text|application)\/([\w.-]+\+)?xml)\s*(;|$)/i;

/**
 * Sends an answer as the gateway does: the security headers on everything, and a policy on
 * everything. An answer that names no policy of its own takes the origin's (`politica`), unless it
 * is a document a browser could run script in (HTML, SVG, XML, or a body of no stated type) other
 * than the app's own page: that one gets the strictest. A text answer goes compressed when the
 * client accepts it.
 */
function enviar(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  cuerpo: Buffer,
  { politica, paginaDeLaApp = false }: { politica: string; paginaDeLaApp?: boolean },
): void {
  const out: Record<string, string> = { ...headers, ...CABECERAS_DE_SEGURIDAD };
  // Whatever the handler said, no cache keeps a citizen's API answer, a refusal's neither.
  if (esApi(new URL(req.url ?? '/', 'http://x').pathname)) {
    for (const k of Object.keys(out)) if (k.toLowerCase() === 'cache-control') delete out[k];
    out['Cache-Control'] = cacheControl('/api/');
  }
  const yaCodificado = Object.keys(headers).some((k) => k.toLowerCase() === 'content-encoding');
  const tipo = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
  const conPolitica = Object.keys(headers).some((k) => k.toLowerCase() === 'content-security-policy');
  const documento = tipo === undefined ? cuerpo.length > 0 : DOCUMENTO_CON_SCRIPT.test(tipo);
  if (!conPolitica) out['Content-Security-Policy'] = documento && !paginaDeLaApp ? POLITICA_HTML_ESTRICTA : politica;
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

/** A refusal or a failure: the same headers as any answer, and a body that repeats nothing of the request. */
function enviarError(req: IncomingMessage, res: ServerResponse, status: 404 | 500, politica: string): void {
  const texto = status === 404 ? 'Not found' : 'Sandbox error';
  enviar(req, res, status, { 'content-type': 'text/plain; charset=utf-8' }, Buffer.from(texto), { politica });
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

async function serveStatic(
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
  politica: string,
): Promise<boolean> {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(distDir, safe);
  if (file !== distDir && !file.startsWith(distDir + sep)) return false;
  try {
    const s = await stat(file);
    if (s.isDirectory()) file = join(file, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    const headers: Record<string, string> = { 'content-type': type, 'cache-control': cacheControl(pathname) };
    const opciones = { politica, paginaDeLaApp: file === join(distDir, 'index.html') };
    const copia = esTexto(type) ? await copiaPrecomprimida(req, file) : null;
    if (copia) {
      enviar(
        req,
        res,
        200,
        { ...headers, 'content-encoding': copia.codificacion, vary: 'Accept-Encoding' },
        copia.cuerpo,
        opciones,
      );
    } else {
      enviar(req, res, 200, headers, await readFile(file), opciones);
    }
    return true;
  } catch {
    return false;
  }
}

/** The request's path and query at the configured origin, even when its request line names a host. */
function direccionPedida(req: IncomingMessage, origin: string): URL {
  const pedida = new URL(req.url ?? '/', origin);
  return new URL(`${pedida.pathname}${pedida.search}`, origin);
}

/**
 * The sandbox's HTTP server; started by `npm start` and the end-to-end tests, and by tests of its
 * own, which may name the origin it stands at (`origen`, asked at each request).
 */
export function crearServidorSandbox(origen: () => string = origenConfigurado): Server {
  return createServer(async (req, res) => {
    // Until the request's address reads, a failure goes under the strictest policy.
    let politica = POLITICA_HTML_ESTRICTA;
    try {
      const origin = origen();
      politica = politicaPara(origin);
      const url = direccionPedida(req, origin);
      if (url.pathname === '/assets/.env') {
        enviar(
          req,
          res,
          200,
          { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' },
          Buffer.from(sandboxEnvFile(origin)),
          { politica },
        );
        return;
      }
      // The back ends and the checkouts' return page (never the app).
      const isBackend =
        /^\/(api|olvin|docs|__sandbox)(\/|$)/.test(url.pathname) || url.pathname.startsWith('/respuesta-pago');
      if (isBackend) {
        if (url.pathname.startsWith('/__sandbox') && !testEndpoints) {
          enviarError(req, res, 404, politica);
          return;
        }
        await responder(req, res, url, toBackendHeaders(req.headers, url.pathname), politica);
        return;
      }
      if (await serveStatic(url.pathname, req, res, politica)) return;
      // Any other path is the app itself (it has one page and keeps its own page stack).
      if (!extname(url.pathname) && (await serveStatic('/index.html', req, res, politica))) return;
      enviarError(req, res, 404, politica);
    } catch (error) {
      fallo(req, res, error, politica);
    }
  });
}

/**
 * The providers' server: their checkout pages and nothing else, neither the app nor its back ends.
 * The app's session never reaches it (a provider has no business with it); the sandbox's
 * namespace cookie does, as cookies go to every port of a host.
 */
export function crearServidorProveedores(origen: () => string = origenConfigurado): Server {
  return createServer(async (req, res) => {
    try {
      const url = direccionPedida(req, origenProveedores(origen()));
      if (!/^\/pasarela(\/|$)/.test(url.pathname)) {
        enviarError(req, res, 404, POLITICA_HTML_ESTRICTA);
        return;
      }
      const { 'x-session-cookie': _sesion, ...cabeceras } = req.headers;
      await responder(req, res, url, toBackendHeaders(cabeceras), POLITICA_HTML_ESTRICTA);
    } catch (error) {
      fallo(req, res, error, POLITICA_HTML_ESTRICTA);
    }
  });
}

/** A request answered by the sandbox's handlers, recorded in its namespace, under the origin's policy. */
async function responder(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  headers: Headers,
  politica: string,
): Promise<void> {
  const method = req.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  const request = new Request(url, { method, headers, body: body ? new Uint8Array(body) : undefined });
  recordRequest(request.clone());
  const response = await getResponse(handlers, request);
  if (!response) {
    enviarError(req, res, 404, politica);
    return;
  }
  const out: Record<string, string> = {};
  response.headers.forEach((v, k) => (out[k] = v));
  enviar(req, res, response.status, out, Buffer.from(await response.arrayBuffer()), { politica });
}

function fallo(req: IncomingMessage, res: ServerResponse, error: unknown, politica: string): void {
  console.error(error);
  if (res.headersSent) res.end();
  else enviarError(req, res, 500, politica);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const puertoProveedores = puertoProveedoresPara(port);
  fijarPuertoProveedores(puertoProveedores);
  crearServidorProveedores().listen(puertoProveedores, () => {
    console.log(`Sandbox serving the payment providers' pages at http://localhost:${puertoProveedores}`);
  });
  crearServidorSandbox().listen(port, () => {
    console.log(`Sandbox serving the app at http://localhost:${port}`);
  });
}
