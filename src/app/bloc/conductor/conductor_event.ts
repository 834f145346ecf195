import type { ConductorVehiculoEntity, InformacionConductorEntity } from '../../../domain/entities/conductor_entity';
import type {
  ParamsEnviarCodigoVehiculoConductor,
  ParamsValidarCodigoVehiculoConductor,
} from '../../../domain/entities/params/params_vehiculo_conductor';

export abstract class ConductorEvent {}

export class ConductorInitialEvent extends ConductorEvent {}

/** The assignments of the citizen's plates. */
export class BuscarAsociacionesActivasVehiculoConductorEvent extends ConductorEvent {
  constructor(readonly placas: readonly string[]) {
    super();
  }
}

export class EliminarAsociacionVehiculoConductorEvent extends ConductorEvent {
  constructor(readonly conductorVehiculo: ConductorVehiculoEntity) {
    super();
  }
}

/** A driver by identity document (type and number) or by licence number. */
export class BuscarInformacionConductorEvent extends ConductorEvent {
  constructor(
    readonly idTipoDocumentoIdentidad: number | null,
    readonly numeroDocumento: string | null,
    readonly licencia: string | null,
  ) {
    super();
  }
}

/** Whether naming a driver needs his SMS code (server parameter 3191). */
export class ConsultarParametroEnviarCodigoEvent extends ConductorEvent {}

/** Saves a driver's corrected contacts; only ever sent once his code was accepted. */
export class EditarConductorEvent extends ConductorEvent {
  constructor(readonly informacionConductor: InformacionConductorEntity) {
    super();
  }
}

/**
 * Asks the back end to send the driver's code to his mobile number on file; the callback gets
 * whether it was sent and the seconds before another may be asked for.
 */
export class EnviarCodigoVehiculoConductorEvent extends ConductorEvent {
  constructor(
    readonly params: ParamsEnviarCodigoVehiculoConductor,
    readonly callback: (enviado: boolean, esperaSegundos: number) => void,
  ) {
    super();
  }
}

/** Checks the driver's code, which records the assignment; the callback gets whether it was accepted. */
export class ValidarCodigoVehiculoConductorEvent extends ConductorEvent {
  constructor(
    readonly params: ParamsValidarCodigoVehiculoConductor,
    readonly callback: (aceptado: boolean) => void,
  ) {
    super();
  }
}

/** After a sign-out: back to the start, and answers still on their way are dropped. */
export class ReiniciarConductorEvent extends ConductorEvent {}
