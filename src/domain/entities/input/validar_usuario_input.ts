/** What to look for among the user accounts; a value left out is not searched for. */
export class ValidarUsuarioInput {
  constructor(
    readonly username: string | null = null,
    readonly idTipoDocumento: number | null = null,
    readonly numeroDocumento: string | null = null,
  ) {
    Object.freeze(this);
  }
}
