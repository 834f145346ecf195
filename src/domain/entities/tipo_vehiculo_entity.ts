/** One vehicle type. */
export class TipoVehiculoEntity {
  constructor(
    readonly idTipoVehiculo: number,
    readonly nombreTipo: string,
  ) {
    // The parameter properties are already assigned here, so both become fixed.
    Object.freeze(this);
  }
}
