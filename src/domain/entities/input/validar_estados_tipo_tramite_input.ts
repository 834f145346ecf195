/** Registry types of the in-progress and same-type checks. */
export const TipoRegistro = {
  /** A vehicle, referenced by its plate. */
  vehiculo: 2,
  /** A person, referenced by his document number. */
  persona: 4,
} as const;

/** The query whether an application of a kind is in progress for a person or a vehicle. */
export class ValidarEstadosTipoTramiteInput {
  constructor(
    /** 4 a person by document number, 2 a vehicle by plate. */
    readonly idTipoRegistro: number,
    readonly idTipoTramite: number,
    /** The document number or plate; none where the back end takes the session's citizen. */
    readonly referencia: string | null = null,
  ) {
    Object.freeze(this);
  }
}
