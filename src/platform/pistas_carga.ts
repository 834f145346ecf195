// A hint to the browser that the page will soon ask for a file: a `<link>` in the document's head,
// written once per address (a second one for the same address would be fetched again).

export interface Pista {
  rel: 'preload' | 'modulepreload';
  /** What the file is, for a preload ("image", "style", "font"). */
  as?: string;
  type?: string;
  /** As the request that will use it asks (fonts and the bundler's styles: without credentials), or it is fetched twice. */
  sinCredenciales?: boolean;
  prioridadAlta?: boolean;
}

/** The document's hint or stylesheet of `href`, if it has one. */
export function pistaDe(doc: Document, href: string): HTMLLinkElement | undefined {
  return [
    ...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="preload"], link[rel="stylesheet"]'),
  ].find((l) => l.getAttribute('href') === href);
}

/** Writes the hint for `href` unless the head already has a hint or a stylesheet of it; answers whether it wrote one. */
export function escribirPista(doc: Document, href: string, pista: Pista): boolean {
  if (pistaDe(doc, href)) return false;
  const link = doc.createElement('link');
  link.rel = pista.rel;
  if (pista.as) link.setAttribute('as', pista.as);
  if (pista.type) link.type = pista.type;
  if (pista.sinCredenciales) link.crossOrigin = '';
  if (pista.prioridadAlta) link.setAttribute('fetchpriority', 'high');
  link.href = href;
  doc.head.append(link);
  return true;
}
