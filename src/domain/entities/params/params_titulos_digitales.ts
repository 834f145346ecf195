// The inputs of the digital-title use cases.

export class ParamsConsultarTituloDigital {
  constructor(
    readonly idTipoTitulo: number,
    readonly idPersona: number,
  ) {
    Object.freeze(this);
  }
}

export class ParamsSolicitarEnvioCodigoOTP {
  constructor(
    readonly idTitulo: number,
    readonly idUsuario: number,
  ) {
    Object.freeze(this);
  }
}

export class ParamsValidarCodigoOTP {
  constructor(
    readonly idTitulo: number,
    readonly idUsuario: number,
    readonly codigoOTP: string,
  ) {
    Object.freeze(this);
  }

  /** The code is a secret: its text form never shows it. */
  toString(): string {
    return `ParamsValidarCodigoOTP(idTitulo: ${this.idTitulo}, idUsuario: ${this.idUsuario}, codigoOTP: ********)`;
  }
}
