// The inputs of the assistant's use cases.

export class ParamOlvin {
  constructor(
    readonly serviceName: string,
    readonly workspace: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ParamOlvin${this.workspace}`;
  }
}

/** One text for the assistant; the empty text asks for its greeting. */
export class ParamEnviarMensajeOlvin {
  constructor(
    readonly mensaje: string,
    /** Whether a citizen is signed in; the assistant is told, it is no credential. */
    readonly loggeado: boolean,
  ) {
    Object.freeze(this);
  }

  /** The user's text never reaches a report: only its length does. */
  toString(): string {
    return `ParamEnviarMensajeOlvin(mensaje: text(${this.mensaje.length}), loggeado: ${this.loggeado})`;
  }
}
