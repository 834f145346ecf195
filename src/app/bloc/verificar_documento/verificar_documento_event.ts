export abstract class VerificarDocumentoEvent {}

/** Whether the document is held by a person of the person master; the answer goes to `onResultado` (true: registered). */
export class ValidarExisteDocumentoEvent extends VerificarDocumentoEvent {
  constructor(
    readonly idTipoDocumento: number,
    readonly numeroDocumento: string,
    readonly onResultado: (existe: boolean) => void,
    /** The asking citizen's person id: a document of his own is not taken. */
    readonly idPersonaPropia: number | null = null,
  ) {
    super();
  }
}

export class EstadoInicialVerificarDocumentoEvent extends VerificarDocumentoEvent {}
