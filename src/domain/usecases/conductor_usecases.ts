// The driver use cases: four over the driver repository, and the driver's SMS code over the
// verification repository, whose accepted check is what records the assignment.
import type { ConductorVehiculoEntity, InformacionConductorEntity } from '../entities/conductor_entity';
import type { ParamsBuscarInformacionConductor } from '../entities/params/params_buscar_informacion_conductor';
import type {
  ParamsEnviarCodigoVehiculoConductor,
  ParamsValidarCodigoVehiculoConductor,
} from '../entities/params/params_vehiculo_conductor';
import type { ConductorRepository } from '../repositories/conductor_repository';
import type { VerificacionRepository } from '../repositories/verificacion_repository';
import { PassThroughUseCase } from './use_case';

const CODIGO_EXITO = 1;

export class ConsultarAsociacionesActivasVehiculoConductorUseCase extends PassThroughUseCase<
  ConductorVehiculoEntity[],
  readonly string[]
> {
  constructor(r: ConductorRepository) {
    super((placas) => r.consultarAsociacionesActivasVehiculoConductor(placas));
  }
}

export class BuscarInformacionConductorUseCase extends PassThroughUseCase<
  InformacionConductorEntity | null,
  ParamsBuscarInformacionConductor
> {
  constructor(r: ConductorRepository) {
    super((p) => r.consultarInformacionConductorByIdentificacion(p));
  }
}

export class EditarInformacionConductorUseCase extends PassThroughUseCase<
  InformacionConductorEntity,
  InformacionConductorEntity
> {
  constructor(r: ConductorRepository) {
    super((c) => r.editarInformacion(c));
  }
}

/** Takes the vehicle id. */
export class EliminarAsociacionVehiculoConductorUseCase extends PassThroughUseCase<void, number> {
  constructor(r: ConductorRepository) {
    super((idVehiculo) => r.eliminarConductor(idVehiculo));
  }
}

/** Whether the code was sent to the driver's mobile number on file. */
export class EnviarCodigoVehiculoConductorUseCase extends PassThroughUseCase<
  boolean,
  ParamsEnviarCodigoVehiculoConductor
> {
  constructor(r: VerificacionRepository) {
    super(async (p) => (await r.enviarCodigoVerificacionVehiculoConductor(p)) === CODIGO_EXITO);
  }
}

/** Whether the code was accepted, which records the assignment. */
export class ValidarCodigoVehiculoConductorUseCase extends PassThroughUseCase<
  boolean,
  ParamsValidarCodigoVehiculoConductor
> {
  constructor(r: VerificacionRepository) {
    super(async (p) => (await r.validarCodigoVerificacionVehiculoConductor(p)) === CODIGO_EXITO);
  }
}
