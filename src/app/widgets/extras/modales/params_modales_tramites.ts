import type { ValidarEstadosTipoTramiteOutput } from '../../../../domain/entities/output/validar_estados_tipo_tramite_output';

// The inputs of the procedure dialogs. Dialogs are shown above whatever screen is open, so the
// records carry no screen of their own.

export class ParamsValidacionesTramitesEnCurso {
  constructor(
    readonly placa: string,
    /** The name of the procedure being started. */
    readonly titulo: string,
    readonly tramitesEnCurso: readonly ValidarEstadosTipoTramiteOutput[],
    /** The procedure type of the procedure being started. */
    readonly idTipoTramite: number,
    readonly onNo: () => void,
    readonly onSi: () => void,
  ) {
    Object.freeze(this);
  }
}

export class ParamsModalValidacionLimitaciones {
  constructor(
    readonly placa: string,
    readonly titulo: string,
    readonly visitaTecnicaValida: boolean,
    readonly tieneLimitaciones: boolean,
  ) {
    Object.freeze(this);
  }
}

export class ParamsValidacionSeguroEntregaVehiculo {
  constructor(
    readonly placa: string,
    /** Run once the dialog has been accepted and closed. */
    readonly callback: () => void,
  ) {
    Object.freeze(this);
  }
}

export class ParamsModalTituloDigitalLicenciaSuspendida {
  constructor(
    readonly titulo: string,
    readonly mensaje: string,
    /** Runs once Accept has closed the dialog. */
    readonly onAceptar: () => void,
  ) {
    Object.freeze(this);
  }
}
