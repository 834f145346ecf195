export interface ElementoConNombre {
  readonly id: number;
  readonly nombre: string;
}

/**
 * The items whose name, in small letters, holds the trimmed search text in small letters: a
 * plain substring test, accents significant. An empty search keeps the whole list in its order.
 */
export function filtrarPorNombre<T extends ElementoConNombre>(items: readonly T[], busqueda: string): readonly T[] {
  const texto = busqueda.trim().toLowerCase();
  if (texto === '') return items;
  return items.filter((i) => i.nombre.toLowerCase().includes(texto));
}
