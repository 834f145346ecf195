import type { MensajeOlvin } from '../../../domain/entities/mensaje_olvin';
import type { TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';

export abstract class OlvinState {}

/** The assistant is inactive or unreachable: the home hides its button. The first state. */
export class OlvinInactivoState extends OlvinState {}

export class OlvinActivoState extends OlvinState {}

/** The chat was reset: an open chat greets again. */
export class OlvinChatInitialState extends OlvinState {}

/** A text was sent and its answer is awaited. */
export class OlvinEscribiendoState extends OlvinState {}

/** The messages of one answer, in display order. */
export class OlvinMensajeRetornadoState extends OlvinState {
  constructor(readonly mensajes: readonly MensajeOlvin[]) {
    super();
  }
}

/** A text could not be answered: the writing line goes and the chat says so. */
export class OlvinErrorEnvioState extends OlvinState {
  constructor(readonly tipo: TipoErrorRed) {
    super();
  }
}
