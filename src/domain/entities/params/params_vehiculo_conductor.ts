/**
 * Immutable inputs for sending a code and then checking it, each frozen once its fields are set.
 */
export class ParamsEnviarCodigoVehiculoConductor {
  constructor(
    readonly numeroDocumento: string,
    readonly idTipoDocumento: number,
    readonly placa: string,
  ) {
    Object.freeze(this);
  }
}

export class ParamsValidarCodigoVehiculoConductor {
  constructor(
    readonly numeroDocumento: string,
    readonly idTipoDocumento: number,
    readonly codigo: string,
    readonly isOtpActivo: boolean,
    readonly idVehiculo: number,
    readonly usuarioAcceso: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads no field, so neither the code nor the document number can reach the text.
   */
  toString(): string {
    return `Instance of 'ParamsValidarCodigoVehiculoConductor' codigo: ****`;
  }
}
