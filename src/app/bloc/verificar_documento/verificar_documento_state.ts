export abstract class VerificarDocumentoState {}

/** The start, and the state after every answer. */
export class VerificarDocumentoInitial extends VerificarDocumentoState {}

export class CargandoVerificarDocumentoState extends VerificarDocumentoState {}

/** The check failed; the caller's callback was not called. */
export class ErrorGeneralVerificarDocumentoState extends VerificarDocumentoState {}
