import type { InfoPrerrequisitoTramiteEntity } from '../../../domain/entities/info_prerrequisito_tramite_entity';
import type { LicenciaEntity } from '../../../domain/entities/licencia_entity';
import type { RequisitoNuevaLicenciaEntity } from '../../../domain/entities/requisito_entity';

export abstract class ExamenMedicoState {}

export class ExamenMedicoInitialState extends ExamenMedicoState {}

export class CargandoExamenMedicoState extends ExamenMedicoState {}

export class PrerrequisitosExamenMedicoObtenidosState extends ExamenMedicoState {
  constructor(readonly prerrequisitos: InfoPrerrequisitoTramiteEntity) {
    super();
  }
}

export class ValidarTramitesExamenMedicoEnCursoObtenidoState extends ExamenMedicoState {
  constructor(readonly enCurso: boolean) {
    super();
  }
}

/** The citizen's first licence, or none when he holds none. */
export class LicenciasUsuarioExamenMedicoObtenidoState extends ExamenMedicoState {
  constructor(readonly licencia: LicenciaEntity | null) {
    super();
  }
}

export class ListaRequisitosTramiteExamenMedicoObtenidosState extends ExamenMedicoState {
  constructor(readonly requisitos: readonly RequisitoNuevaLicenciaEntity[]) {
    super();
  }
}

export class SolicitudExamenMedicoRegistradaState extends ExamenMedicoState {
  constructor(readonly numeroSolicitud: string) {
    super();
  }
}

/**
 * A request failed; `error` says how. `numeroRegistrado` is the number of an exam request that
 * was registered before its settlement failed: a retry given it asks only the settlement.
 */
export class ErrorGlobalExamenMedicoState extends ExamenMedicoState {
  constructor(
    readonly error: unknown = null,
    readonly numeroRegistrado: string | null = null,
  ) {
    super();
  }
}
