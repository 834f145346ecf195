/** A tracked application, as far as the payment of its fees reads it. */
export class SeguimientoTramiteEntity {
  constructor(
    readonly numeroSolicitud: string,
    readonly nombreTramite: string,
  ) {
    Object.freeze(this);
  }
}
