/** The tracking search filter; every criterion absent is the unfiltered search. */
export class SeguimientoTramiteInput {
  constructor(
    readonly numeroSolicitud: string | null = null,
    readonly idTipoTramite: number | null = null,
    readonly fechaDesde: string | null = null,
    readonly fechaHasta: string | null = null,
  ) {
    Object.freeze(this);
  }
}
