// What the lease history shows: one body for the load's stage and the leases found.

/** Where the history's load stands. */
export type CargaHistorial = 'cargando' | 'lista' | 'error';

/** The body drawn: the spinner, the error panel, "no lease", the search with its list. */
export type VistaHistorial = 'cargando' | 'error' | 'vacio' | 'lista';

/** A failed load shows the error panel, never "no lease"; an empty history hides the search. */
export function vistaHistorial(carga: CargaHistorial, total: number): VistaHistorial {
  if (carga === 'cargando' || carga === 'error') return carga;
  return total === 0 ? 'vacio' : 'lista';
}
