/**
 * The items that a search text selects, in their order: those whose small-letter text contains
 * the trimmed, small-letter search. An empty search lists every item, and so does one of blanks.
 */
export function filtrarItems(items: readonly string[], busqueda: string): string[] {
  if (busqueda === '') return [...items];
  const buscado = busqueda.trim().toLowerCase();
  return items.filter((item) => item.toLowerCase().includes(buscado));
}
