export abstract class OlvinEvent {}

/** Asks whether the assistant is active. */
export class ObtenerEstadoOlvinEvent extends OlvinEvent {}

/** One text for the assistant; the empty text asks for its greeting. */
export class EnviarMensajeOlvinEvent extends OlvinEvent {
  constructor(
    readonly mensaje: string,
    /** Whether a citizen is signed in, as the screen sees it. */
    readonly loggeado: boolean,
  ) {
    super();
  }
}

/** The chat starts again (the eraser, a sign-out). */
export class EstadoInicialOlvinEvent extends OlvinEvent {}
