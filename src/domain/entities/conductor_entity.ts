// A citizen's vehicle drivers: the assignments, and a driver as found or as corrected.

/** One driver assignment of one of the citizen's vehicles. */
export class ConductorVehiculoEntity {
  constructor(
    /** -1 when the back end gives none. */
    readonly idVehiculo: number,
    readonly nombreConductor: string,
    /** The driver's identity document number. */
    readonly identificacion: string,
    readonly placaVehiculo: string,
    /** As the back end sent it. */
    readonly fechaRegistraConductor: string,
    readonly marcaVehiculo: string,
    /** 0 when the back end gives none. */
    readonly puntosLicencia: number,
  ) {
    Object.freeze(this);
  }
}

/** A driver's data. Its contacts are personal data of someone else than the citizen: shown masked only. */
export class InformacionConductorEntity {
  constructor(
    readonly idPersona: number,
    readonly idTipoDocumentoIdentidad: number,
    readonly nombres: string,
    readonly numeroDocumento: string,
    readonly celular: string,
    readonly email: string,
    readonly licencia: string,
  ) {
    Object.freeze(this);
  }

  /** Its text form names the record, never a contact or document. */
  toString(): string {
    return "Instance of 'InformacionConductorEntity'";
  }
}
