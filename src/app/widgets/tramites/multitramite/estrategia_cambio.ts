// What a change form of the combined vehicle change reads and writes of its strategy. The forms
// know the strategies only by this shape, so that the strategies may make them.
import type { VehiculoViewBloc } from '../../../bloc/vehiculo/vehiculo_view_bloc';

export interface EstrategiaCambio<V> {
  readonly vehiculoViewBloc: VehiculoViewBloc;
  /** The main change, or the technical type the page added by itself: no delete control. */
  readonly esTramitePrincipal: boolean;
  /** The technical type's own say on its delete control; false for the other kinds. */
  readonly permitirEliminarTramiteTipoTecnico: boolean;
  nuevoValor: V | null;
  getIdTipoTramite(): number;
  /** The page's reaction to an edit. */
  notificarCambio(): void;
  /** The page's removal of this change. */
  eliminar(): void;
}

export interface EstrategiaConObservacion<V> extends EstrategiaCambio<V> {
  /** As typed, not trimmed; none until the citizen types. */
  observacionCambio: string | null;
}

const ID_TIPO_TECNICO = 73;

/** Only an added change has a delete control; the technical type also needs its own leave. */
export function muestraEliminar(
  e: Pick<EstrategiaCambio<unknown>, 'esTramitePrincipal' | 'permitirEliminarTramiteTipoTecnico' | 'getIdTipoTramite'>,
): boolean {
  if (e.esTramitePrincipal) return false;
  return e.getIdTipoTramite() !== ID_TIPO_TECNICO || e.permitirEliminarTramiteTipoTecnico;
}
