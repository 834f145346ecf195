import { coincideBusqueda } from '../../extras/campo_busqueda/filtrar_items';

export interface ElementoConNombre {
  readonly id: number;
  readonly nombre: string;
}

/**
 * The items whose name holds the search text, whatever the case and the accents ("cote" finds
 * "Côte d'Ivoire"). An empty search keeps the whole list in its order.
 */
export function filtrarPorNombre<T extends ElementoConNombre>(items: readonly T[], busqueda: string): readonly T[] {
  if (busqueda.trim() === '') return items;
  return items.filter((i) => coincideBusqueda(i.nombre, busqueda));
}
