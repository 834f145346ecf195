export abstract class RequisitoEvent {}

/** Back to the start state (the appointment booking's first reset). */
export class EstadoInicialRequisitoEvent extends RequisitoEvent {}

/** Back to the start state. */
export class EstadoInicialRequisitosEvent extends RequisitoEvent {}

/** The three requirement lists of an appointment's chosen procedures. */
export class ObtenerRequisitosEvent extends RequisitoEvent {
  constructor(
    /** The chosen procedure's registry kind, carried with the query. */
    readonly tipoRegistro: number,
    readonly idTramites: readonly number[],
  ) {
    super();
  }
}

/** The requirement list of several procedure types at once (a combined vehicle change). */
export class ObtenerRequisitosTramitesEvent extends RequisitoEvent {
  constructor(readonly idTramites: readonly number[]) {
    super();
  }
}

/** The requirement list of procedures for an infraction type (the release of an impounded vehicle). */
export class ObtenerRequisitosInfraccionEvent extends RequisitoEvent {
  constructor(
    readonly idTramites: readonly number[],
    readonly idTipoInfraccion: number | null,
  ) {
    super();
  }
}

/** The documents a release of an impounded vehicle requires. */
export class ObtenerDocumentosRequeridosVehiculoInmovilizadoEvent extends RequisitoEvent {}

/** The documents of a rental registration. */
export class ConsultarRequisitosRequeridosNuevoArriendoEvent extends RequisitoEvent {}
