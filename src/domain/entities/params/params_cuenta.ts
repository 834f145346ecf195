import type { ValidarUsuarioInput } from '../input/validar_usuario_input';

export class ParamBuscarPersona {
  constructor(
    readonly idTipoDocumento: number,
    readonly numeroDocumento: string,
  ) {}
}

export class ParamValidarExisteDocumento {
  constructor(
    readonly idTipoDocumento: number,
    readonly numeroDocumento: string,
    /** The asking citizen's own person: his own documents are not someone else's. */
    readonly idPersonaPropia: number | null = null,
  ) {}
}

export class ParamValidarExisteUsuario {
  constructor(readonly input: ValidarUsuarioInput) {}
}

export class ParamCambiarContrasenia {
  constructor(
    readonly contraseniaActual: string,
    readonly contraseniaNueva: string,
  ) {}

  toString(): string {
    return "Instance of 'ParamCambiarContrasenia'";
  }
}

export class ParamFotoPerfil {
  /** @param foto the image as a data URI ("data:image/jpeg;base64,…"). */
  constructor(
    readonly nombreArchivo: string,
    readonly foto: string,
  ) {}

  toString(): string {
    return `Instance of 'ParamFotoPerfil'`;
  }
}
