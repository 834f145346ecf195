export abstract class VerificarDocumentoEvent {}

/** Whether the document is held by a person of the person master; the answer goes to `onResultado` (true: registered). */
export class ValidarExisteDocumentoEvent extends VerificarDocumentoEvent {
  constructor(
    readonly idTipoDocumento: number,
    readonly numeroDocumento: string,
    readonly onResultado: (existe: boolean) => void,
  ) {
    super();
  }
}

export class EstadoInicialVerificarDocumentoEvent extends VerificarDocumentoEvent {}
