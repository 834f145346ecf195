/** A query of bookable procedures; only the service-type selector is set. */
export class TramiteInput {
  constructor(readonly tipoServicioSel: string | null = null) {
    Object.freeze(this);
  }
}
