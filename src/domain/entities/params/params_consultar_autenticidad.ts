/** The criteria of the grey-card authenticity check; an absent one is not sent. */
export class ParamsConsultarAutenticidad {
  constructor(
    readonly placaVehiculo: string | null,
    readonly numeroSustrato: string | null,
  ) {
    Object.freeze(this);
  }
}
