import type { DuplicadoLicenciaEntity } from '../../../domain/entities/duplicado_licencia_entity';
import type { ValidarEstadosTipoTramiteInput } from '../../../domain/entities/input/validar_estados_tipo_tramite_input';

export abstract class DuplicadoLicenciaEvent {}

/** A procedure type's description, required documents and fee causes. */
export class ConsultarPrerrequisitosDuplicadoLicenciaEvent extends DuplicadoLicenciaEvent {
  constructor(readonly idTipoTramite: number) {
    super();
  }
}

/** Whether an application of the asked kind is in progress. */
export class ValidarTramiteDuplicadoLicenciaEnCursoEvent extends DuplicadoLicenciaEvent {
  constructor(readonly input: ValidarEstadosTipoTramiteInput) {
    super();
  }
}

/** The applications in progress that the query finds. */
export class ValidarTramiteMismoTipoEvent extends DuplicadoLicenciaEvent {
  constructor(readonly input: ValidarEstadosTipoTramiteInput) {
    super();
  }
}

export class ObtenerListaRequisitosDuplicadoLicenciaEvent extends DuplicadoLicenciaEvent {
  constructor(readonly idTipoTramite: number) {
    super();
  }
}

/** The signed-in citizen's first licence. */
export class ObtenerLicenciaDuplicadoLicenciaEvent extends DuplicadoLicenciaEvent {}

/** The licence data the back end validates for a duplicate or an international permit. */
export class ObtenerValidacionLicenciaDuplicadoEvent extends DuplicadoLicenciaEvent {}

export class SolicitarDuplicadoLicenciaEvent extends DuplicadoLicenciaEvent {
  constructor(readonly solicitud: DuplicadoLicenciaEntity) {
    super();
  }
}

export class PermisoConducirInternacionalEvent extends DuplicadoLicenciaEvent {
  constructor(readonly solicitud: DuplicadoLicenciaEntity) {
    super();
  }
}

/** Back to the start state; also on sign-out. */
export class DuplicadoLicenciaInitialEvent extends DuplicadoLicenciaEvent {}
