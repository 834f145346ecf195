/** A driver look-up: by identity document (type and number) or by licence number. */
export class ParamsBuscarInformacionConductor {
  constructor(
    readonly idTipoDocumentoIdentidad: number | null,
    readonly numeroDocumento: string | null,
    readonly licencia: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Leaves `licencia` null, which is how `toString` recognises a look-up by document.
   */
  static porDocumento(idTipoDocumentoIdentidad: number, numeroDocumento: string): ParamsBuscarInformacionConductor {
    return new ParamsBuscarInformacionConductor(idTipoDocumentoIdentidad, numeroDocumento, null);
  }

  /**
   * Leaves both document fields null, so just one criterion is set.
   */
  static porLicencia(licencia: string): ParamsBuscarInformacionConductor {
    return new ParamsBuscarInformacionConductor(null, null, licencia);
  }

  /**
   * Names the kind of look-up without its values; the test is for null, so an empty licence still
   * reads "por licencia".
   */
  toString(): string {
    return `Instance of 'ParamsBuscarInformacionConductor' ${this.licencia === null ? 'por documento' : 'por licencia'}`;
  }
}
