// What the vehicle fields of the procedure forms decide, apart from their screens: the options
// they offer and the plate suggestions they ask for.
import {
  TipoReferenciaComercialEntity,
  type TipoMarcaEntity,
} from '../../../../domain/entities/tipo/tablas_tipo_entity';
import { TablaTipoState, type TipoState } from '../../../bloc/tipo/tipo_state';
import type { TipoVehiculoEntity } from '../../../../domain/entities/tipo_vehiculo_entity';
import { ObjetoSelectModel } from '../../../models/objeto_select_model';
import { debounce } from '../../extras/campo_busqueda/debounce';
import { compararCodigo } from './opciones_color';

const porNombre = (opciones: ObjetoSelectModel[]) => opciones.sort((a, b) => compararCodigo(a.nombre, b.nombre));

/** The active brands ("S", exactly), by name. */
export function opcionesMarca(marcas: readonly TipoMarcaEntity[]): ObjetoSelectModel[] {
  return porNombre(
    marcas.filter((m) => m.activo === 'S').map((m) => new ObjetoSelectModel(String(m.idMarca), m.nombreMarca)),
  );
}

/** The active trade references ("S", exactly), by name. */
export function opcionesReferencia(referencias: readonly TipoReferenciaComercialEntity[]): ObjetoSelectModel[] {
  return porNombre(
    referencias
      .filter((r) => r.activo === 'S')
      .map((r) => new ObjetoSelectModel(String(r.idReferenciaComercial), r.nombreReferencia)),
  );
}

/**
 * The reference options a state of the references' machine brings for the chosen brand; null for
 * any other state, and for a table that answers a brand no longer chosen.
 */
export function referenciasDeMarca(state: TipoState, marcaElegida: string | null): ObjetoSelectModel[] | null {
  if (!(state instanceof TablaTipoState) || state.tipo !== TipoReferenciaComercialEntity) return null;
  if (marcaElegida === null || state.valorFiltro !== marcaElegida) return null;
  return opcionesReferencia(state.obtenerTablaTipo(TipoReferenciaComercialEntity));
}

/** Every vehicle type of a list (types have no active flag), by name. */
export function opcionesTipoVehiculo(tipos: readonly TipoVehiculoEntity[]): ObjetoSelectModel[] {
  return porNombre(tipos.map((t) => new ObjetoSelectModel(String(t.idTipoVehiculo), t.nombreTipo)));
}

/** Fewer characters than this, counted as typed, ask for nothing. */
const MINIMO_CARACTERES_PLACA = 4;

/**
 * The plate suggestions of a typed text, asked for once the typing pauses (the shared debounce)
 * and from the fourth character on, upper-cased and trimmed. One request at a time: a search
 * whose pause ends while another's request is on its way waits for that answer, then goes only if
 * no newer search came meanwhile. A call that a newer one supersedes, during its wait or while its
 * answer is on its way, gives undefined: the newer one decides what is shown. A failure of the
 * search gives no suggestion.
 */
export function crearBuscadorPlacas(
  buscar: (texto: string) => Promise<string[]>,
): (texto: string) => Promise<string[] | undefined> {
  let ultima = 0;
  let enCurso: Promise<unknown> = Promise.resolve();
  const _buscar = async (texto: string): Promise<string[] | undefined> => {
    const propia = ++ultima;
    if (texto.length < MINIMO_CARACTERES_PLACA) return [];
    await enCurso;
    if (propia !== ultima) return undefined;
    const peticion = buscar(texto.toUpperCase().trim()).catch((): string[] => []);
    enCurso = peticion;
    const placas = await peticion;
    return propia === ultima ? placas : undefined;
  };
  const enPausa = debounce(_buscar);
  return async (texto) => (await enPausa(texto)) ?? undefined;
}
