// What the sandbox's gateway does besides routing, the same as the gateway lines of docs/deployment.md: the
// session cookie rewrite, the security headers, compression and caching.
import type { IncomingMessage } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * The only "X-Session-Cookie" value passed on: the session cookie itself, with a token's
 * characters. Anything else (a second cookie, a separator) is dropped, so a client cannot add
 * cookies of its own choosing to what the back end receives.
 */
const COOKIE_DE_SESION = /^token_nalo=[A-Za-z0-9._~+/=-]{1,4096}$/;

/**
 * The gateway's rewrite: a browser may not set "Cookie" itself, so the app sends the session
 * cookie in "X-Session-Cookie" and the gateway turns it back before the back end sees it. The
 * browser's own cookies pass (the sandbox's test namespace is one), never its session cookies.
 */
export function toBackendHeaders(raw: IncomingMessage['headers']): Headers {
  const headers = new Headers();
  for (const [k, v] of Object.entries(raw)) {
    if (v === undefined) continue;
    headers.set(k, Array.isArray(v) ? v.join(', ') : v);
  }
  const session = headers.get('x-session-cookie')?.trim() ?? null;
  headers.delete('x-session-cookie');
  const others = (headers.get('cookie') ?? '').split(/;\s*/).filter((c) => c && !/^token_nalo=|^token=/.test(c));
  const cookies = [...(session !== null && COOKIE_DE_SESION.test(session) ? [session] : []), ...others];
  if (cookies.length) headers.set('cookie', cookies.join('; '));
  else headers.delete('cookie');
  return headers;
}

/** Hashed build assets never change under their name; everything else is asked for again. */
export function cacheControl(pathname: string): string {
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
