/** The impounding fine whose payment a release checks: its infraction type and its state. */
export class VerificarInfraccionEsPagadaInput {
  constructor(
    readonly idTipoInfraccion: number,
    readonly estadoComparendo: string,
  ) {
    Object.freeze(this);
  }
}
