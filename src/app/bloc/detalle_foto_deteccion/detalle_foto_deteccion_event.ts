export abstract class DetalleFotoDeteccionEvent {}

/** The evidence of one fine, by the fine's fields of the same names. */
export class ObtenerEvidenciasComparendoEvent extends DetalleFotoDeteccionEvent {
  constructor(
    readonly idTipoInfraccion: number,
    readonly idTipoSistema: number,
    readonly numeroInfraccion: string,
  ) {
    super();
  }
}

export class EstadoInicialDetalleFotoDeteccionEvent extends DetalleFotoDeteccionEvent {}
