// The applicant of an impounded vehicle's release, and the query that looks him up.

/** Who asks for the release: "P" owner, "C" contravener, "A" representative. */
export class SolicitanteInput {
  constructor(
    readonly tipoDocumento: number,
    readonly numeroDocumento: string,
    readonly tipoSolicitante: string,
  ) {
    Object.freeze(this);
  }
}

/** The applicant as the query named him, with his registered data. */
export class DatosSolicitanteEntity {
  constructor(
    readonly tipoDocumento: number,
    readonly numeroDocumento: string,
    readonly tipoSolicitante: string,
    readonly idPersona: number | null,
    readonly nombre: string,
    readonly apellido: string,
    readonly telefono: string,
    readonly correo: string,
    readonly direccion: string,
    readonly ciudad: string,
  ) {
    Object.freeze(this);
  }
}
