/** An item of a searchable list that is more than its text: it is told apart by its id. */
export interface ElementoConNombre {
  readonly id: number;
  readonly nombre: string;
}

/** What a searchable list holds: texts (plates, colours), or named items (countries, cities, states). */
export type ElementoDesplegable = string | ElementoConNombre;

/** The text an item is shown and searched by. */
export function nombreDe(item: ElementoDesplegable): string {
  return typeof item === 'string' ? item : item.nombre;
}

/** Whether two items are the same entry: texts by their text, named items by their ids. */
export function mismoElemento(a: ElementoDesplegable, b: ElementoDesplegable | null): boolean {
  if (b === null) return false;
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  return a.id === b.id;
}

/** A text as searches compare it: small letters, without accents, apostrophes alike, trimmed. */
function textoDeBusqueda(texto: string): string {
  return texto.normalize('NFD').replace(/\p{M}/gu, '').replace(/[’‘`]/g, "'").toLowerCase().trim();
}

/** Whether a search text selects a text: a blank search selects everything. */
function coincideBusqueda(texto: string, busqueda: string): boolean {
  const buscado = textoDeBusqueda(busqueda);
  return buscado === '' || textoDeBusqueda(texto).includes(buscado);
}

/**
 * The items that a search text selects, in their order: those whose text contains the search,
 * whatever the case and the accents of either ("senegal" finds "Sénégal"). An empty search lists
 * every item, and so does one of blanks.
 */
export function filtrarItems<T extends ElementoDesplegable>(items: readonly T[], busqueda: string): T[] {
  return items.filter((item) => coincideBusqueda(nombreDe(item), busqueda));
}
