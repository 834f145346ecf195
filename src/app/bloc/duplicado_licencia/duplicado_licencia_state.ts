import type { DuplicadoLicenciaEntity } from '../../../domain/entities/duplicado_licencia_entity';
import type { InfoPrerrequisitoTramiteEntity } from '../../../domain/entities/info_prerrequisito_tramite_entity';
import type { LicenciaEntity } from '../../../domain/entities/licencia_entity';
import type { ValidarEstadosTipoTramiteOutput } from '../../../domain/entities/output/validar_estados_tipo_tramite_output';
import type { RequisitoNuevaLicenciaEntity } from '../../../domain/entities/requisito_entity';

export abstract class DuplicadoLicenciaState {}

export class DuplicadoLicenciaInitialState extends DuplicadoLicenciaState {}

export class CargandoDuplicadoLicenciaState extends DuplicadoLicenciaState {}

export class PrerrequisitosDuplicadoLicenciaObtenidosState extends DuplicadoLicenciaState {
  constructor(readonly prerrequisitos: InfoPrerrequisitoTramiteEntity) {
    super();
  }
}

export class ValidarTramitesDuplicadoLicenciaEnCursoObtenidoState extends DuplicadoLicenciaState {
  constructor(readonly enCurso: boolean) {
    super();
  }
}

export class LicenciasUsuarioDuplicadoLicenciaObtenidoState extends DuplicadoLicenciaState {
  /** The first licence in the back end's order; none when the citizen holds none. */
  constructor(readonly licencia: LicenciaEntity | null) {
    super();
  }
}

export class LicenciaValidacionDuplicadoLicenciaObtenidoState extends DuplicadoLicenciaState {
  constructor(readonly licencia: DuplicadoLicenciaEntity) {
    super();
  }
}

export class ListaRequisitosTramiteDuplicadoLicenciaObtenidosState extends DuplicadoLicenciaState {
  constructor(readonly requisitos: readonly RequisitoNuevaLicenciaEntity[]) {
    super();
  }
}

export class SolicitudDuplicadoLicenciaRegistradaState extends DuplicadoLicenciaState {
  constructor(readonly numeroSolicitud: string) {
    super();
  }
}

/** This machine's own failure state (the medical exam's machine has another of the same name); `error` says how. */
export class ErrorGlobalExamenMedicoState extends DuplicadoLicenciaState {
  constructor(readonly error: unknown = null) {
    super();
  }
}

export class ValidacionTramiteMismoTipoState extends DuplicadoLicenciaState {
  /** None when the answer had no body, which is not the same as an empty list. */
  constructor(readonly tramites: readonly ValidarEstadosTipoTramiteOutput[] | null) {
    super();
  }
}
