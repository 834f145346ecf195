/** What the estimate asks of the back end: the yard entry's plate and flags, and its three dates. */
export class SimularCostoEntregaVehiculoInput {
  constructor(
    readonly placa: string,
    /** The yard entry's goods-vehicle flag, passed on unchanged. */
    readonly vehiculoCarga: string,
    /** "S" when a tow truck brought the vehicle in. */
    readonly ingresoVehiculoGrua: string,
    /** "dd-MM-yyyy HH:mm:ss", as the three dates. */
    readonly fechaIngreso: string,
    readonly fechaRetencion: string,
    readonly fechaEntrega: string,
  ) {
    Object.freeze(this);
  }
}
