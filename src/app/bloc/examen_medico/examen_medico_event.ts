import type { DocumentoNuevoFormatoLicencia } from '../../../domain/entities/documento_nuevo_formato_licencia';
import type { ValidarEstadosTipoTramiteInput } from '../../../domain/entities/input/validar_estados_tipo_tramite_input';

export abstract class ExamenMedicoEvent {}

/** Back to the start state; also on sign-out. */
export class ExamenMedicoInitialEvent extends ExamenMedicoEvent {}

/** The exam's prerequisites; whatever id it carries, procedure 57's are asked. */
export class ConsultarPrerrequisitosExamenMedicoEvent extends ExamenMedicoEvent {
  constructor(readonly idTipoTramite: number) {
    super();
  }
}

/** Whether an exam application is already in progress for the citizen. */
export class ValidarTramiteExamenMedicoEnCursoEvent extends ExamenMedicoEvent {
  constructor(readonly input: ValidarEstadosTipoTramiteInput) {
    super();
  }
}

/** The exam's requirement list; whatever id it carries, procedure 57's is asked. */
export class ObtenerListaRequisitosExamenMedicoEvent extends ExamenMedicoEvent {
  constructor(readonly idTipoTramite: number) {
    super();
  }
}

/** The citizen's licences, of which the first is shown on step 1. */
export class ObtenerLicenciaExamenMedicoEvent extends ExamenMedicoEvent {}

/**
 * The exam request and its settlement, with the attached documents. Given the number of a request
 * already registered (a settlement that failed), only the settlement is asked again.
 */
export class SolicitarExamenMedicoEvent extends ExamenMedicoEvent {
  constructor(
    readonly documentos: readonly DocumentoNuevoFormatoLicencia[],
    readonly numeroRegistrado: string | null = null,
  ) {
    super();
  }
}
