export abstract class VerificarUsuarioEvent {}

/** Whether a user name, or a document type and number, already belongs to an account. */
export class ValidarExisteUsuarioEvent extends VerificarUsuarioEvent {
  constructor(
    readonly idTipoDocumento: number | null,
    readonly numeroDocumento: string | null,
    readonly usuario: string | null,
  ) {
    super();
  }
}

/** Looks a person up in the person master by document. */
export class BuscarPersonaEvent extends VerificarUsuarioEvent {
  constructor(
    readonly idTipoDocumento: number,
    readonly numeroDocumento: string,
  ) {
    super();
  }
}
