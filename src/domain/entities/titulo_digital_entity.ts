/** The answer of the title query: the person's title, and whether it is suspended and why. */
export class TituloDigitalEntity {
  constructor(
    /** 0 when the answer has none. */
    readonly idTitulo: number,
    readonly suspendida: boolean,
    /** The reason of the suspension, shown to the citizen. */
    readonly tipoSuspension: string,
  ) {
    Object.freeze(this);
  }
}
