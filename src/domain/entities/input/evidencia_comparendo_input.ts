/** The evidence query of one fine. */
export class EvidenciaComparendoInput {
  constructor(
    /** The fine's infraction type id. */
    readonly idTipoComparendo: number,
    readonly numeroInfraccion: string,
    readonly idTipoSistema: number,
  ) {
    Object.freeze(this);
  }

  // The failure reports hold the parameters' shape only (see the use-case base), never this text.
  toString(): string {
    return `Instance of 'EvidenciaComparendoInput' ${this.idTipoComparendo} ${this.numeroInfraccion} ${this.idTipoSistema}`;
  }
}
