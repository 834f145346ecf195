// What the sandbox's gateway does besides routing, the same as the gateway lines of docs/deployment.md: the
// session cookie rewrite, the security headers, compression and caching.
import type { IncomingMessage } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** A session token's characters, nothing that could end a cookie or start another. */
const TOKEN = '[A-Za-z0-9._~+/=-]{1,4096}';

/**
 * The only "X-Session-Cookie" value passed on: the session cookie itself, with a token's
 * characters. Anything else (a second cookie, a separator) is dropped, so a client cannot add
 * cookies of its own choosing to what the back end receives.
 */
const COOKIE_DE_SESION = new RegExp(`^token_nalo=${TOKEN}$`);

/** The token renewal's path: its operation names the session token under the cookie "token". */
const RUTA_RENOVACION = '/api/login/regenerateJWT';

/** The renewal's cookie, "token=" and a token's characters: passed for the renewal's path only. */
const COOKIE_DE_RENOVACION = new RegExp(`^token=${TOKEN}$`);

/**
 * The gateway's rewrite: a browser may not set "Cookie" itself, so the app sends the session
 * cookie in "X-Session-Cookie" and the gateway turns it back before the back end sees it (the
 * renewal's own cookie on the renewal's path, the session cookie on every other). The browser's
 * own cookies pass (the sandbox's test namespace is one), never its session cookies.
 */
export function toBackendHeaders(raw: IncomingMessage['headers'], pathname = ''): Headers {
  const headers = new Headers();
  for (const [k, v] of Object.entries(raw)) {
    if (v === undefined) continue;
    headers.set(k, Array.isArray(v) ? v.join(', ') : v);
  }
  const session = headers.get('x-session-cookie')?.trim() ?? null;
  headers.delete('x-session-cookie');
  const admitida = pathname === RUTA_RENOVACION ? COOKIE_DE_RENOVACION : COOKIE_DE_SESION;
  const others = (headers.get('cookie') ?? '').split(/;\s*/).filter((c) => c && !/^token_nalo=|^token=/.test(c));
  const cookies = [...(session !== null && admitida.test(session) ? [session] : []), ...others];
  if (cookies.length) headers.set('cookie', cookies.join('; '));
  else headers.delete('cookie');
  return headers;
}

/** Whether a path is the main API's. */
export const esApi = (pathname: string): boolean => /^\/api(\/|$)/.test(pathname);

/**
 * Hashed build assets never change under their name; an API answer (a citizen's data) is kept by
 * no cache, the browser's or a proxy's; everything else is asked for again.
 */
export function cacheControl(pathname: string): string {
  if (esApi(pathname)) return 'no-store';
  const hashed = pathname.startsWith('/assets/') && /-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/i.test(pathname);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export type Codificacion = 'br' | 'gzip';

/** Brotli where the client takes it, gzip otherwise, none when it takes neither. */
export function codificacionAceptada(acceptEncoding: string | undefined): Codificacion | null {
  const aceptadas = new Map(
    (acceptEncoding ?? '')
      .split(',')
      .map((p) => p.trim().split(/\s*;\s*q=/))
      .filter(([n]) => n)
      .map(([n, q]) => [n.toLowerCase(), q === undefined ? 1 : Number(q)] as const),
  );
  const acepta = (n: string) => (aceptadas.get(n) ?? aceptadas.get('*') ?? 0) > 0;
  if (acepta('br')) return 'br';
  if (acepta('gzip')) return 'gzip';
  return null;
}

export function esTexto(contentType: string | null | undefined): boolean {
  return /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/i.test(contentType ?? '');
}

/** Answers smaller than this go as they are: compressing them gains nothing. */
export const MINIMO_COMPRIMIDO = 1024;

export function comprimir(cuerpo: Buffer, codificacion: Codificacion): Buffer {
  return codificacion === 'br'
    ? brotliCompressSync(cuerpo, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : gzipSync(cuerpo, { level: 6 });
}
