import { defineEntity } from '../entidad';

export interface SeguimientoTramiteFiltro {
  readonly idEstado?: number | null;
  readonly valorReferencia?: string | null;
  readonly numeroSolicitud?: string | null;
  /** "yyyy-MM-dd". */
  readonly fechaInicio?: string | null;
  /** "yyyy-MM-dd". */
  readonly fechaFin?: string | null;
  /** The chosen criterion: "1", "2", "3", "4" or "6". */
  readonly criterioBusqueda?: string | null;
  readonly idTipoTramite?: number | null;
}

/** The tracking search filter; every criterion absent is the unfiltered search. */
export class SeguimientoTramiteInput extends defineEntity(
  'SeguimientoTramiteInput',
  ['idEstado', 'valorReferencia', 'numeroSolicitud', 'fechaInicio', 'fechaFin', 'criterioBusqueda', 'idTipoTramite'],
  // What the citizen typed stays out of the text form; the criterion and the ids are kinds.
  { ocultos: ['valorReferencia', 'numeroSolicitud', 'fechaInicio', 'fechaFin'] },
) {
  readonly idEstado: number | null;
  readonly valorReferencia: string | null;
  readonly numeroSolicitud: string | null;
  readonly fechaInicio: string | null;
  readonly fechaFin: string | null;
  readonly criterioBusqueda: string | null;
  readonly idTipoTramite: number | null;

  constructor(filtro: SeguimientoTramiteFiltro = {}) {
    super();
    this.idEstado = filtro.idEstado ?? null;
    this.valorReferencia = filtro.valorReferencia ?? null;
    this.numeroSolicitud = filtro.numeroSolicitud ?? null;
    this.fechaInicio = filtro.fechaInicio ?? null;
    this.fechaFin = filtro.fechaFin ?? null;
    this.criterioBusqueda = filtro.criterioBusqueda ?? null;
    this.idTipoTramite = filtro.idTipoTramite ?? null;
    Object.freeze(this);
  }

  /** The unfiltered search. */
  static vacio(): SeguimientoTramiteInput {
    return new SeguimientoTramiteInput();
  }
}
