/** A text as searches compare it: small letters, without accents, apostrophes alike, trimmed. */
export function textoDeBusqueda(texto: string): string {
  return texto.normalize('NFD').replace(/\p{M}/gu, '').replace(/[’‘`]/g, "'").toLowerCase().trim();
}

/** Whether a search text selects a text: a blank search selects everything. */
export function coincideBusqueda(texto: string, busqueda: string): boolean {
  const buscado = textoDeBusqueda(busqueda);
  return buscado === '' || textoDeBusqueda(texto).includes(buscado);
}

/**
 * The items that a search text selects, in their order: those that contain the search, whatever
 * the case and the accents of either ("senegal" finds "Sénégal"). An empty search lists every
 * item, and so does one of blanks.
 */
export function filtrarItems(items: readonly string[], busqueda: string): string[] {
  return items.filter((item) => coincideBusqueda(item, busqueda));
}
