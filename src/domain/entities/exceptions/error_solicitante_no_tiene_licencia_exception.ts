/** The applicant of an impounded-vehicle release holds no driving licence. */
export class ErrorSolicitanteNoTieneLicenciaException extends Error {
  override name = 'ErrorSolicitanteNoTieneLicenciaException';
  constructor() {
    super('ErrorSolicitanteNoTieneLicenciaException');
  }
}
