/** The payment-history search: one criterion and its value, or neither for the whole history. */
export class FiltroConsultarHistorialPagoInput {
  constructor(
    /** "estado", "numeroLiquidacion", "fecha" or "numeroSolicitud"; null for the whole history. */
    readonly filtro: string | null = null,
    readonly valorFiltro: string | null = null,
  ) {
    Object.freeze(this);
  }
}
