// What a vehicle procedure's start decides from what its checks found, apart from the requests and
// the dialogs, so that each decision can be read (and tested) as a table.
import type { CartaGrisEntity } from '../../../../domain/entities/carta_gris_entity';
import type { ValidarEstadosTipoTramiteOutput } from '../../../../domain/entities/output/validar_estados_tipo_tramite_output';
import { decidirTramitesEnCurso, type DecisionEnCurso } from '../../../widgets/tramites/validaciones_tramite_helper';

/** The limitation code the back end gives a limited vehicle. */
export const CODIGO_LIMITADO = 2;
/** The technical-visit flag of a valid visit. */
export const VISITA_VALIDA = 'S';

/**
 * What the vehicle's pledges mean to the procedure: nothing (the duplicate), a pledge refuses a
 * new one (the registration), or a pledge is needed to lift it (the lifting).
 */
export type ReglaPrenda = 'ninguna' | 'rechazaAcreedor' | 'exigeAcreedor';

export interface HechosInicioVehiculo {
  readonly regla: ReglaPrenda;
  readonly acreedores: number;
  readonly visitaTecnica: string;
  /** The limitation check's code (204 reads as no limitation), or its failure. */
  readonly limitaciones: { readonly codigo: number } | 'fallo';
  /** The applications in progress for the plate; an answer without a list has none. */
  readonly enCurso: readonly ValidarEstadosTipoTramiteOutput[] | null;
  readonly idTipoTramite: number;
  readonly titulo: string;
}

export type ResultadoInicioVehiculo =
  | { readonly paso: 'prendaActiva' }
  | { readonly paso: 'sinPrenda' }
  /** The limitation check failed: its failure has been told, and the start stops with the plate kept. */
  | { readonly paso: 'fallo' }
  | { readonly paso: 'limitaciones'; readonly visitaValida: boolean; readonly limitado: boolean }
  | { readonly paso: 'enCurso'; readonly decision: DecisionEnCurso }
  | { readonly paso: 'continuar' };

/** The pledge rule alone: the refusal it gives, before any limitation is asked. */
function rechazoPrenda(regla: ReglaPrenda, acreedores: number): 'prendaActiva' | 'sinPrenda' | null {
  if (regla === 'rechazaAcreedor' && acreedores > 0) return 'prendaActiva';
  if (regla === 'exigeAcreedor' && acreedores === 0) return 'sinPrenda';
  return null;
}

/**
 * The start checks in their order: the pledge rule, a failed limitation check, the technical visit
 * and the limitations, then the applications in progress.
 */
export function decidirInicioVehiculo(h: HechosInicioVehiculo): ResultadoInicioVehiculo {
  const prenda = rechazoPrenda(h.regla, h.acreedores);
  if (prenda) return { paso: prenda };
  if (h.limitaciones === 'fallo') return { paso: 'fallo' };
  const visitaValida = h.visitaTecnica === VISITA_VALIDA;
  const limitado = h.limitaciones.codigo === CODIGO_LIMITADO;
  if (!visitaValida || limitado) return { paso: 'limitaciones', visitaValida, limitado };
  return decidirEnCurso(h.enCurso, h.idTipoTramite, h.titulo);
}

/** The applications in progress: none lets the start go on, any other asks or blocks. */
export function decidirEnCurso(
  enCurso: readonly ValidarEstadosTipoTramiteOutput[] | null,
  idTipoTramite: number,
  titulo: string,
): ResultadoInicioVehiculo {
  const lista = enCurso ?? [];
  if (lista.length === 0) return { paso: 'continuar' };
  return { paso: 'enCurso', decision: decidirTramitesEnCurso(lista, idTipoTramite, titulo) };
}

/** What the grey-card machine of the chosen vehicle says so far. */
export type CartaGrisConocida = { readonly cartaGris: CartaGrisEntity | null } | 'pendiente';

/** A plate's choice: whether START is enabled, and the warning the choice gives. */
export interface EleccionEvaluada {
  readonly inicio: boolean;
  readonly aviso: 'sinId' | 'sinCartaGris' | null;
}

/**
 * A chosen vehicle may start a procedure only when the back end can name it (it has an id) and,
 * when the procedure needs its grey card, once that card has arrived with a number.
 */
export function evaluarEleccion(
  idVehiculo: number | null,
  requiereCartaGris: boolean,
  carta: CartaGrisConocida,
): EleccionEvaluada {
  if (idVehiculo === null) return { inicio: false, aviso: 'sinId' };
  if (!requiereCartaGris) return { inicio: true, aviso: null };
  if (carta === 'pendiente') return { inicio: false, aviso: null };
  const numero = carta.cartaGris?.nroLicenciaTransito ?? '';
  return numero === '' ? { inicio: false, aviso: 'sinCartaGris' } : { inicio: true, aviso: null };
}

/** The typed plate of the new format may start once it is longer than 3 characters. */
export const placaSuficiente = (placa: string) => placa.length > 3;

/** The person id of the register, only when it is a whole number. */
export function idPersonaDe(idPersona: string | null): number | null {
  if (idPersona === null || !/^\d{1,15}$/.test(idPersona.trim())) return null;
  return Number(idPersona.trim());
}
