// What a start will need next is found otherwise one import after another: a start with
// remembered credentials goes straight to the dashboard, and a first visit opens the onboarding
// demo over the public home, its largest paint. The build lists the files of each in the page
// (data blocks, "precarga-tablero" and "precarga-demo"); such a start hints them all to the
// browser at once. What every start needs soon after its first screen is listed too
// ("precarga-tras-imagen"), and hinted once that screen's picture is painted.

import { escribirPista, pistaDe } from '../../platform/pistas_carga';

/** Only the build's own scripts and styles: the lists are data of the page, never addresses to follow blindly. */
const ARCHIVO_PROPIO = /^\/(?:[\w-]+\/)*assets\/[\w.-]+\.(js|css)$/;

/** The build's own files that the block's lists named by `claves` hold, with their kind. */
function archivosDeLista(bloque: string, claves: readonly string[], doc: Document | undefined) {
  const texto = doc?.getElementById(bloque)?.textContent;
  if (!texto) return [];
  let listas: Record<string, unknown>;
  try {
    listas = JSON.parse(texto) as Record<string, unknown>;
  } catch {
    return [];
  }
  return claves
    .flatMap((c) => (Array.isArray(listas[c]) ? (listas[c] as unknown[]) : []))
    .flatMap((href) => {
      const tipo = typeof href === 'string' ? ARCHIVO_PROPIO.exec(href)?.[1] : undefined;
      return tipo ? [{ href: href as string, tipo }] : [];
    });
}

/** Hints the files of the block's lists named by `claves`; answers how many it added. */
function precargarLista(
  bloque: string,
  claves: readonly string[],
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): number {
  if (!doc) return 0;
  let n = 0;
  for (const { href, tipo } of archivosDeLista(bloque, claves, doc)) {
    // A style as the bundler's own style links ask for it (CORS), or the browser fetches it again.
    const pista =
      tipo === 'js'
        ? { rel: 'modulepreload' as const }
        : { rel: 'preload' as const, as: 'style', sinCredenciales: true };
    if (escribirPista(doc, href, pista)) n++;
  }
  return n;
}

/** Once the hint of `href` has fetched its file, or failed to (at once when there is no such hint, or it has). */
function llegada(doc: Document, href: string): Promise<void> {
  const link = pistaDe(doc, href);
  if (!link || performance.getEntriesByName(link.href).length > 0) return Promise.resolve();
  return new Promise((listo) => {
    link.addEventListener('load', () => listo(), { once: true });
    link.addEventListener('error', () => listo(), { once: true });
  });
}

/** The dashboard's code and the language's whole text table, for a start that signs in by itself. */
export const precargarTablero = (idioma: string, doc?: Document) =>
  precargarLista('precarga-tablero', ['comun', idioma], doc);

/**
 * Once every script of the dashboard's lists has come, or failed to (hinted first, if it was not yet):
 * a start that signs in by itself sends the sign-in only once they are in, so what it fetches for
 * later waits until then rather than share the link with them.
 */
export function tableroLlegado(idioma: string, doc: Document = document): Promise<void> {
  precargarTablero(idioma, doc);
  const scripts = archivosDeLista('precarga-tablero', ['comun', idioma], doc).filter((a) => a.tipo === 'js');
  return Promise.all(scripts.map((a) => llegada(doc, a.href))).then(() => undefined);
}

/** The onboarding demo's code and styles, for a start that will show it (it draws the first screen's texts). */
export const precargarDemo = (doc?: Document) => precargarLista('precarga-demo', ['comun'], doc);

/** What every start loads once its first screen's picture is painted (the dates of the whole text table). */
export const precargarTrasLaImagen = (doc?: Document) => precargarLista('precarga-tras-imagen', ['comun'], doc);

/**
 * Hints one face of the app's font (a file of the build), as the stylesheet that declares it will
 * ask for it: fonts are fetched without credentials, so the hint is too, or the browser fetches it twice.
 */
export function precargarFuente(
  href: string,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (doc) escribirPista(doc, href, { rel: 'preload', as: 'font', type: 'font/woff2', sinCredenciales: true });
}
