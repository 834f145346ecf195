/** The requirement lists of an appointment's procedures; the query reads only the ids. */
export class ParamObtenerRequisitos {
  constructor(
    readonly idTramites: readonly number[],
    /** Carried by the callers, not sent. */
    readonly valor: number = 0,
  ) {
    Object.freeze(this);
  }
}

/** The requirement list of procedures for an infraction type (the release of an impounded vehicle). */
export class ParamsConsultaRequisitosInfraccion {
  constructor(
    readonly idTipoTramites: readonly number[],
    /** None when the vehicle's infraction has no type. */
    readonly idTipoInfraccion: number | null,
  ) {
    Object.freeze(this);
  }
}
