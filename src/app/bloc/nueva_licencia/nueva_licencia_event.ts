import type { ValidarEstadosTipoTramiteInput } from '../../../domain/entities/input/validar_estados_tipo_tramite_input';
import type { RespuestaValidacionPermisoConduccionEntity } from '../../../domain/entities/respuesta_validacion_permiso_conduccion_entity';

export abstract class NuevaLicenciaEvent {}

/** The procedure type's description, required documents and fee causes (the page sends 12). */
export class ConsultarPrerrequisitosNuevaLicenciaEvent extends NuevaLicenciaEvent {
  constructor(readonly idTipoTramite: number) {
    super();
  }
}

/** The citizen's exam certificates, the categories they open and his documents on file. */
export class ValidarExamenesNuevaLicenciaEvent extends NuevaLicenciaEvent {}

/** Whether an application is already in progress for the citizen. */
export class ValidarTramiteNuevaLicenciaEnCursoEvent extends NuevaLicenciaEvent {
  constructor(readonly input: ValidarEstadosTipoTramiteInput) {
    super();
  }
}

/** The requirement list of the procedure type (the page sends 12). */
export class ObtenerListaRequisitosNuevaLicenciaEvent extends NuevaLicenciaEvent {
  constructor(readonly idTipoTramite: number) {
    super();
  }
}

/** The application: the validation's certificates and categories with the attached documents. */
export class SolicitarNuevoPermisoConduccionEvent extends NuevaLicenciaEvent {
  constructor(readonly solicitud: RespuestaValidacionPermisoConduccionEntity) {
    super();
  }
}

/** Back to the start state; also on sign-out. */
export class NuevaLicenciaInitialEvent extends NuevaLicenciaEvent {}
