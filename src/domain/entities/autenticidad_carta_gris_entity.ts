/** One match of the grey-card authenticity check; texts as received. */
export class AutenticidadCartaGrisEntity {
  constructor(
    readonly placaVehiculo: string,
    readonly numeroSustrato: string,
    readonly marca: string,
    readonly color: string,
    readonly numeroChasis: string,
    /** "S" when the vehicle carries a pledge. */
    readonly tienePrenda: string,
    readonly sociedadCredito: string,
  ) {
    Object.freeze(this);
  }
}
