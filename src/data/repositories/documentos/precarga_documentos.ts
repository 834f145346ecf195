// A published document that the first screen will read is asked for during the start, beside the
// environment file, instead of once that screen has drawn: on a slow link its answer (and the
// picture it names) then arrives with the screen. The first read of that address takes the answer.
// Plain fetch, so that the start-up chunk carries no transport: an early request that fails is
// simply asked again by that read, through the app's transport.
import type { HttpRequest, RawResponse } from '../nalo_tirel_api_client/transport';

const precargas = new Map<string, Promise<RawResponse | null>>();

/** The request a document is read with, the same whether it was asked for early or not. */
export function peticionDocumento(url: string): HttpRequest {
  return { method: 'GET', url, headers: { 'Content-Type': 'application/json' } };
}

/** Asks for the document now; its first read takes the answer instead of asking again. */
export function precargarDocumento(url: string, fetchFn: typeof fetch = (u, i) => globalThis.fetch(u, i)): void {
  if (url === '' || precargas.has(url)) return;
  const { method, headers } = peticionDocumento(url);
  const envio = fetchFn(url, { method, headers, redirect: 'error' })
    .then(async (r) => ({ status: r.status, headers: r.headers, bytes: new Uint8Array(await r.arrayBuffer()) }))
    .catch(() => null);
  precargas.set(url, envio);
}

/** The early answer for the address, once (null when it failed); a second read asks the network again. */
export function tomarPrecarga(url: string): Promise<RawResponse | null> | undefined {
  const envio = precargas.get(url);
  precargas.delete(url);
  return envio;
}
