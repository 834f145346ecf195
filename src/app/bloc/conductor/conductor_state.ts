import type { ConductorVehiculoEntity, InformacionConductorEntity } from '../../../domain/entities/conductor_entity';

export abstract class ConductorState {}

export class ConductorInitial extends ConductorState {}

export class CargandoConductorState extends ConductorState {}

export class ErrorGlobalConductorState extends ConductorState {}

export class AsociacionesActivarVehiculoConductorState extends ConductorState {
  constructor(readonly asociaciones: readonly ConductorVehiculoEntity[]) {
    super();
  }
}

export class ConductorEliminadoState extends ConductorState {
  constructor(readonly conductorVehiculo: ConductorVehiculoEntity) {
    super();
  }
}

/** A look-up's answer; none is no such driver. */
export class InformacionConductorState extends ConductorState {
  constructor(readonly informacionConductor: InformacionConductorEntity | null) {
    super();
  }
}

export class InformacionConductorActualizadaState extends ConductorState {}

/**
 * Whether naming a driver needs his SMS code: true for "S", false for "N", null when the setting
 * could not be read or holds anything else, which blocks the assignment rather than skipping the code.
 */
export class ParametroEnviarCodigoState extends ConductorState {
  constructor(readonly enviarCodigo: boolean | null) {
    super();
  }
}

export class CodigoEnviadoVehiculoConductorState extends ConductorState {}

export class ValidacionCodigoVehiculoConductorState extends ConductorState {}
