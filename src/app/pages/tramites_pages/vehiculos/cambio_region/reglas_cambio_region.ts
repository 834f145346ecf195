// What the change of region decides apart from its requests and dialogs: the new plate, the
// regions offered, and what the start checks found, so that each can be read as a table.
import type { ValidarEstadosTipoTramiteOutput } from '../../../../../domain/entities/output/validar_estados_tipo_tramite_output';
import type { InfoRegionVehiculoEntity, TipoRegionEntity } from '../../../../../domain/entities/region_vehiculo_entity';
import { ObjetoSelectModel } from '../../../../models/objeto_select_model';
import { CODIGO_LIMITADO, VISITA_VALIDA } from '../reglas_inicio_vehiculo';

/** The region flag of a region in use. */
const REGION_ACTIVA = 'S';
/** The observation's limit, in characters. */
export const MAXIMO_OBSERVACION = 50;

/** The region a plate is registered in, as the region check names it. */
export interface RegionActual {
  readonly nombre: string;
  readonly codigo: string;
}

/**
 * The plate in the chosen region: the plate's last characters give way to the region's code, as
 * many as the code has. Only codes of one or two characters make a plate, and only of a plate of
 * at least two characters; otherwise there is no new plate (null), and the change cannot go on.
 */
export function calcularNuevaPlaca(placa: string, codigoRegion: string): string | null {
  const largo = codigoRegion.length;
  if (placa.length < 2 || (largo !== 1 && largo !== 2)) return null;
  return placa.slice(0, placa.length - largo) + codigoRegion;
}

/** The regions the vehicle may move to: those in use but the current one, by name. */
export function opcionesRegion(regiones: readonly TipoRegionEntity[], codigoActual: string): ObjetoSelectModel[] {
  return regiones
    .filter((r) => r.activo === REGION_ACTIVA && r.codigoRegionPlaca !== codigoActual)
    .map((r) => new ObjetoSelectModel(String(r.idTipoRegionPlaca), r.nombreRegionPlaca))
    .sort((a, b) => (a.nombre < b.nombre ? -1 : a.nombre > b.nombre ? 1 : 0));
}

/** The region of an option, among every region received (in use or not). */
export function regionDeOpcion(
  regiones: readonly TipoRegionEntity[],
  opcion: ObjetoSelectModel,
): TipoRegionEntity | null {
  const id = Number(opcion.valor);
  return regiones.find((r) => r.idTipoRegionPlaca === id) ?? null;
}

/** A failed check: the page tells the failure and keeps the plate. */
interface FalloComprobacion {
  readonly fallo: unknown;
}

/** What the checks of a start found, each as its request answered (or `'pendiente'` when it was not asked). */
export interface HechosCambioRegion {
  readonly visitaTecnica: string;
  /** The limitation code; its failure has been told already. */
  readonly limitaciones: { readonly codigo: number } | 'fallo';
  readonly pendienteJudicial: boolean | FalloComprobacion | 'pendiente';
  /** The plate's region (none: no content), or its failure. */
  readonly region: InfoRegionVehiculoEntity | null | FalloComprobacion | 'pendiente';
  readonly enCurso: readonly ValidarEstadosTipoTramiteOutput[];
}

export type ResultadoCambioRegion =
  /** A check could not be made: it stops with the plate kept; `error` is told unless it was already. */
  | { readonly paso: 'fallo'; readonly error?: unknown }
  | { readonly paso: 'pendienteJudicial' }
  /** The plate has no registered region (code 2, no content or an answer of another code). */
  | { readonly paso: 'sinRegion' }
  | { readonly paso: 'limitaciones'; readonly visitaValida: boolean; readonly limitado: boolean }
  | { readonly paso: 'enCurso'; readonly region: RegionActual }
  | { readonly paso: 'continuar'; readonly region: RegionActual }
  /** The next request to make before anything can be decided. */
  | { readonly paso: 'preguntar'; readonly que: 'pendienteJudicial' | 'region' };

const esFallo = (v: unknown): v is FalloComprobacion => typeof v === 'object' && v !== null && 'fallo' in v;

/**
 * The start checks in their order: a failed limitation check, the judicial hold, the plate's
 * region, then the technical visit and the limitations, then the applications in progress.
 * Each request is asked only once the ones before it have let the start go on.
 */
export function decidirCambioRegion(h: HechosCambioRegion): ResultadoCambioRegion {
  if (h.limitaciones === 'fallo') return { paso: 'fallo' };
  if (h.pendienteJudicial === 'pendiente') return { paso: 'preguntar', que: 'pendienteJudicial' };
  if (esFallo(h.pendienteJudicial)) return { paso: 'fallo', error: h.pendienteJudicial.fallo };
  if (h.pendienteJudicial) return { paso: 'pendienteJudicial' };
  if (h.region === 'pendiente') return { paso: 'preguntar', que: 'region' };
  if (esFallo(h.region)) return { paso: 'fallo', error: h.region.fallo };
  if (h.region === null || h.region.codigo !== 1) return { paso: 'sinRegion' };
  const region = { nombre: h.region.descripcion ?? '', codigo: h.region.numeroSolicitud ?? '' };
  const visitaValida = h.visitaTecnica === VISITA_VALIDA;
  const limitado = h.limitaciones.codigo === CODIGO_LIMITADO;
  if (!visitaValida || limitado) return { paso: 'limitaciones', visitaValida, limitado };
  return h.enCurso.length > 0 ? { paso: 'enCurso', region } : { paso: 'continuar', region };
}
