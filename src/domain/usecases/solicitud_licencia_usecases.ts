// The submissions of the driver procedures: new licence, duplicate, international permit, new
// format and medical exam. `call` maps, reports and masks the failures.
import type { DocumentoNuevoFormatoLicencia } from '../entities/documento_nuevo_formato_licencia';
import type { DuplicadoLicenciaEntity } from '../entities/duplicado_licencia_entity';
import { isDomainException } from '../entities/exceptions/domain_exceptions';
import { ErrorSolicitudIncompletaException } from '../entities/exceptions/error_solicitud_incompleta_exception';
import type { RegistrarNuevoFormatoLicenciaInput } from '../entities/input/registrar_nuevo_formato_licencia_input';
import { SolicitarExamenMedicoInput } from '../entities/input/solicitar_examen_medico_input';
import type {
  RespuestaSolicitarPermisoConduccionEntity,
  RespuestaValidacionPermisoConduccionEntity,
} from '../entities/respuesta_validacion_permiso_conduccion_entity';
import type { DuplicadoLicenciaRepository } from '../repositories/duplicado_licencia_repository';
import type { ExamenMedicoRepository } from '../repositories/examen_medico_repository';
import type { NuevaLicenciaRepository } from '../repositories/nueva_licencia_repository';
import type { NuevoFormatoLicenciaRepository } from '../repositories/nuevo_formato_licencia_repository';
import { PassThroughUseCase, UseCase } from './use_case';

export class SolicitarNuevaLicenciaConduccionUseCase extends PassThroughUseCase<
  RespuestaSolicitarPermisoConduccionEntity,
  RespuestaValidacionPermisoConduccionEntity
> {
  constructor(r: NuevaLicenciaRepository) {
    super((solicitud) => r.solicitarNuevoPermisoConduccion(solicitud));
  }
}

export class SolicitarDuplicadoLicenciaUseCase extends PassThroughUseCase<string, DuplicadoLicenciaEntity> {
  constructor(r: DuplicadoLicenciaRepository) {
    super((solicitud) => r.solicitarDuplicadoLicencia(solicitud));
  }
}

export class SolicitarPermisoConducirInternacionalUseCase extends PassThroughUseCase<string, DuplicadoLicenciaEntity> {
  constructor(r: DuplicadoLicenciaRepository) {
    super((solicitud) => r.solicitarPermisoConducirInternacional(solicitud));
  }
}

export class SolicitarNuevoFormatoLicencianUseCase extends PassThroughUseCase<
  string,
  RegistrarNuevoFormatoLicenciaInput
> {
  constructor(r: NuevoFormatoLicenciaRepository) {
    super((solicitud) => r.solicitarNuevoFormatoLicencia(solicitud));
  }
}

/**
 * The medical exam: the exam request, then its settlement by the request's number; gives the
 * number. A failed settlement leaves the request registered, so its failure is
 * `ErrorSolicitudIncompletaException` carrying the number; given that number, the use case asks
 * the settlement only, and a retry never registers a second request.
 */
export class SolicitarExamenMedicoUseCase extends UseCase<
  string,
  readonly DocumentoNuevoFormatoLicencia[] | SolicitarExamenMedicoInput
> {
  constructor(private readonly r: ExamenMedicoRepository) {
    super();
  }

  async templateCall(params: readonly DocumentoNuevoFormatoLicencia[] | SolicitarExamenMedicoInput): Promise<string> {
    const { documentos, numeroSolicitud } =
      params instanceof SolicitarExamenMedicoInput ? params : new SolicitarExamenMedicoInput(params);
    const numero = numeroSolicitud ?? (await this.r.solicitarExamenMedico());
    try {
      await this.r.liquidarExamenMedico(documentos, numero);
    } catch (error) {
      if (isDomainException(error)) throw error;
      throw ErrorSolicitudIncompletaException.de(error, numero);
    }
    return numero;
  }
}
