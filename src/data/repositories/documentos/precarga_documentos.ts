// A published document that the first screen will read is asked for during the start, beside the
// environment file, instead of once that screen has drawn: on a slow link its answer (and the
// picture it names) then arrives with the screen. Its first read takes that answer; while the start
// holds the early answers (a first visit, until the onboarding demo stands on top), every read
// does: the home and the demo both read the demo's document as they open, a moment apart, and the
// second would otherwise fetch it again for the same answer.
// Plain fetch, so that the start-up chunk carries no transport: an early request that fails is
// simply asked again by the next read, through the app's transport.
import { direccionImagen } from '../../../domain/entities/direccion_con_version';
import { direccionImagenAdmitida } from '../../../platform/direccion_imagen';
import { escribirPista } from '../../../platform/pistas_carga';
import type { HttpRequest, RawResponse } from '../nalo_tirel_api_client/transport';

interface Precarga {
  envio: Promise<RawResponse | null>;
  tomada: boolean;
}

const precargas = new Map<string, Precarga>();
let retenidas = false;

/** Every read takes the early answers, until `soltarPrecargas`. */
export function retenerPrecargas(): void {
  retenidas = true;
}

/** From now on an early answer serves its first read only, and one already read none. */
export function soltarPrecargas(): void {
  retenidas = false;
  for (const [url, p] of precargas) if (p.tomada) precargas.delete(url);
}

/** The request a document is read with, the same whether it was asked for early or not. */
export function peticionDocumento(url: string): HttpRequest {
  return { method: 'GET', url, headers: { 'Content-Type': 'application/json' } };
}

/** Asks for the document now; its first read (every read, while the start holds them) takes the answer. */
export function precargarDocumento(url: string, fetchFn: typeof fetch = (u, i) => globalThis.fetch(u, i)): void {
  if (url === '' || precargas.has(url)) return;
  const { method, headers } = peticionDocumento(url);
  const envio = fetchFn(url, { method, headers, redirect: 'error' })
    .then(async (r) => ({ status: r.status, headers: r.headers, bytes: new Uint8Array(await r.arrayBuffer()) }))
    .catch(() => null);
  precargas.set(url, { envio, tomada: false });
}

/**
 * The early answer for the address (null when it failed, which only its first read takes), or
 * undefined when there is none to take: the read asks the network.
 */
export function tomarPrecarga(url: string): Promise<RawResponse | null> | undefined {
  const precarga = precargas.get(url);
  if (!precarga) return undefined;
  precarga.tomada = true;
  if (!retenidas) precargas.delete(url);
  return precarga.envio.then((respuesta) => {
    if (respuesta === null || respuesta.status !== 200) precargas.delete(url);
    return respuesta;
  });
}

/** Which picture of a document the first screen draws first: its image object. */
export type PrimeraImagen = (documento: Record<string, unknown>) => unknown;

/** The demo shows its "640x769" pictures, from the first. */
export const primeraImagenDemo: PrimeraImagen = (d) => (Array.isArray(d['640x769']) ? d['640x769'][0] : undefined);

/** The banner shows its pictures from the first. */
export const primeraImagenBanner: PrimeraImagen = (d) => (Array.isArray(d.images) ? d.images[0] : undefined);

/** The picture the first screen will draw first, as its screen reads it: its address and its text. */
export interface PrimeraImagenLeida {
  url: string;
  alt: string;
}

/**
 * Once the early answer of the document is in, hints the picture that the first screen will draw
 * from it to the browser at high priority, at the very address the screen's image asks for (the
 * same list, read the same way), so that the largest paint does not wait for the screen's code.
 * Answers that picture, or null when the document names no picture its screen would draw.
 */
export async function precargarImagenDe(
  url: string,
  primera: PrimeraImagen,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): Promise<PrimeraImagenLeida | null> {
  const respuesta = await precargas.get(url)?.envio;
  if (!doc || !respuesta || respuesta.status !== 200) return null;
  let leida: PrimeraImagenLeida;
  try {
    const documento = JSON.parse(new TextDecoder().decode(respuesta.bytes)) as Record<string, unknown>;
    const imagen = primera(documento) as Record<string, unknown> | undefined;
    // Read as the document's reader does: a missing version or text is "", one of another kind no document.
    const version = documento.version ?? '';
    const alt = imagen?.alt ?? '';
    if (typeof imagen?.src !== 'string' || typeof version !== 'string' || typeof alt !== 'string') return null;
    leida = { url: direccionImagen(imagen.src, version), alt };
    // Only from where the app may load a picture of a server's answer: nothing else is followed early.
    if (!direccionImagenAdmitida(leida.url, doc.baseURI)) return null;
  } catch {
    return null;
  }
  escribirPista(doc, leida.url, { rel: 'preload', as: 'image', prioridadAlta: true });
  return leida;
}
