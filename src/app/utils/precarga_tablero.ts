// A start with remembered credentials goes straight to the dashboard, whose code would otherwise be
// found one import after another once the sign-in has answered. The build lists that code in the
// page (a data block, "precarga-tablero"); such a start hints it all to the browser at once.

/** Only the build's own chunks: the list is data of the page, never addresses to follow blindly. */
const CHUNK_PROPIO = /^\/(?:[\w-]+\/)*assets\/[\w.-]+\.js$/;

export function precargarTablero(
  idioma: string,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): number {
  const bloque = doc?.getElementById('precarga-tablero');
  if (!doc || !bloque) return 0;
  if (!bloque.textContent) return 0;
  let lista: Record<string, unknown>;
  try {
    lista = JSON.parse(bloque.textContent) as Record<string, unknown>;
  } catch {
    return 0;
  }
  const direcciones = [lista.comun, lista[idioma]].flatMap((l) => (Array.isArray(l) ? l : []));
  const ya = new Set([...doc.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href')));
  let n = 0;
  for (const href of direcciones) {
    if (typeof href !== 'string' || !CHUNK_PROPIO.test(href) || ya.has(href)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    doc.head.append(link);
    ya.add(href);
    n++;
  }
  return n;
}
