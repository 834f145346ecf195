// A published document that the first screen will read is asked for during the start, beside the
// environment file, instead of once that screen has drawn: on a slow link its answer (and the
// picture it names) then arrives with the screen. The first read of that address takes the answer.
import { FetchTransport, type HttpRequest, type RawResponse } from '../nalo_tirel_api_client/transport';

const precargas = new Map<string, Promise<RawResponse>>();

/** The request a document is read with, the same whether it was asked for early or not. */
export function peticionDocumento(url: string): HttpRequest {
  return { method: 'GET', url, headers: { 'Content-Type': 'application/json' } };
}

/** Asks for the document now; its first read takes the answer (or the failure) instead of asking again. */
export function precargarDocumento(url: string, transport = new FetchTransport()): void {
  if (url === '' || precargas.has(url)) return;
  const envio = transport.send(peticionDocumento(url));
  // A failure is the reader's to handle; until it reads, it must not count as unhandled.
  envio.catch(() => undefined);
  precargas.set(url, envio);
}

/** The early answer for the address, once: a second read asks the network again. */
export function tomarPrecarga(url: string): Promise<RawResponse> | undefined {
  const envio = precargas.get(url);
  precargas.delete(url);
  return envio;
}
