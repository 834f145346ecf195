// The change to the new format's own events. Three of them share their names with the new
// licence's machine; they are distinct classes, imported from here only.
import type { RegistrarNuevoFormatoLicenciaInput } from '../../../domain/entities/input/registrar_nuevo_formato_licencia_input';
import type { ValidarEstadosTipoTramiteInput } from '../../../domain/entities/input/validar_estados_tipo_tramite_input';

export abstract class LicenciaNuevoFormatoEvent {}

/** Back to the start state; also on sign-out. */
export class NuevaLicenciaInitialEvent extends LicenciaNuevoFormatoEvent {}

/** The licence category table. */
export class ObtenerCategoriasEvent extends LicenciaNuevoFormatoEvent {}

/** The procedure's required documents; always asked as procedure 35. */
export class ConsultarPrerrequisitosNuevaLicenciaEvent extends LicenciaNuevoFormatoEvent {
  constructor(readonly idTipoTramite: number) {
    super();
  }
}

/** Whether the citizen already holds a licence in the new format. */
export class ValidarTramiteNuevoFormatoLicenciaEvent extends LicenciaNuevoFormatoEvent {}

/** Whether a change to the new format is already in progress for the citizen. */
export class ValidarTramiteNuevoFormatoLicenciaEnCursoEvent extends LicenciaNuevoFormatoEvent {
  constructor(readonly input: ValidarEstadosTipoTramiteInput) {
    super();
  }
}

/** The requirement list; always asked as procedure 35. */
export class ObtenerListaRequisitosNuevaLicenciaEvent extends LicenciaNuevoFormatoEvent {
  constructor(readonly idTipoTramite: number) {
    super();
  }
}

/** The application: the documents, the licence number and the declared categories. */
export class SolicitarNuevoFormatoLicenciaEvent extends LicenciaNuevoFormatoEvent {
  constructor(readonly solicitud: RegistrarNuevoFormatoLicenciaInput) {
    super();
  }
}
