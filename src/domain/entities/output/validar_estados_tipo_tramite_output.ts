/** One procedure in progress of the kind asked about. */
export class ValidarEstadosTipoTramiteOutput {
  constructor(
    readonly idTipoTramite: number = 0,
    readonly idEstadoSolicitud: number = 0,
    readonly nombreEstado: string = '',
  ) {
    Object.freeze(this);
  }
}
