export abstract class TitulosDigitalesEvent {}

/** Back to the start state; after a sign-out, so that the next citizen sees nothing of this one. */
export class TitulosDigitalesEventInitialEvent extends TitulosDigitalesEvent {}

/** Whether the person has a title of that kind, and whether it is suspended. */
export class ConsultarTituloDigitalEvent extends TitulosDigitalesEvent {
  constructor(
    readonly idTipoTitulo: number,
    readonly idPersona: number,
  ) {
    super();
  }
}

/** Has a one-time code sent; `onCodigoEnviado` runs once the back end has accepted, before the state. */
export class SolicitarEnvioCodigoOTPEvent extends TitulosDigitalesEvent {
  constructor(
    readonly idTitulo: number,
    readonly idUsuario: number,
    readonly onCodigoEnviado: () => void,
  ) {
    super();
  }
}

/** Exchanges the typed code for the title, which is then stored for the user. */
export class ValidarCodigoOTPEvent extends TitulosDigitalesEvent {
  constructor(
    readonly idTipoTitulo: number,
    readonly idTitulo: number,
    readonly idUsuario: number,
    readonly codigoOTP: string,
  ) {
    super();
  }
}

/** Reads the title of that kind stored on the device for the user. */
export class MostrarTituloDigitalEvent extends TitulosDigitalesEvent {
  constructor(
    readonly idTipoTitulo: number,
    readonly idUsuario: number,
  ) {
    super();
  }
}
