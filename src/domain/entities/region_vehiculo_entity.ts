/** One plate region. */
export class TipoRegionEntity {
  constructor(
    readonly idTipoRegionPlaca: number,
    readonly nombreRegionPlaca: string,
    readonly codigoRegionPlaca: string,
    readonly activo: string,
  ) {
    Object.freeze(this);
  }
}

/** The plate-region check: code 1 with its description and request number, or code 2 alone. */
export class InfoRegionVehiculoEntity {
  constructor(
    readonly codigo: 1 | 2,
    readonly descripcion: string | null = null,
    readonly numeroSolicitud: string | null = null,
  ) {
    Object.freeze(this);
  }
}
