/** What a vehicle procedure's limitation check asks about: the procedure type and the vehicle. */
export class LimitacionVehiculoInput {
  constructor(
    readonly idTipoTramite: number,
    readonly idVehiculo: number | null = null,
    readonly placaVehiculo: string | null = null,
  ) {
    Object.freeze(this);
  }
}
