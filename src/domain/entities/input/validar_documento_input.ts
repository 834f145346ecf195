const MASCARA_CODIGO = '****';

/** A document, the flow it serves (activation or recovery) and, for a check, the typed SMS code. */
export class ValidarDocumentoInput {
  constructor(
    readonly idTipoDocumento: number,
    readonly numeroDocumento: string,
    readonly esActivarCuenta: boolean,
    readonly codigo: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** The code itself is never written. */
  toString(): string {
    const pad = ' '.repeat(6);
    return [
      `${pad}Instance of 'ValidarDocumentoInput'`,
      `${pad}idTipoDocumento: ${this.idTipoDocumento}`,
      `${pad}numeroDocumento: ${this.numeroDocumento}`,
      `${pad}esActivarCuenta: ${this.esActivarCuenta}`,
      `${pad}codigo: ${MASCARA_CODIGO}`,
      '    ',
    ].join('\n');
  }
}
