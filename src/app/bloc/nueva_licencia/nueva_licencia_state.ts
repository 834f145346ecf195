/*
 * Describes how far a new-licence application has got: nothing asked yet, a request running, the
 * answer to one kind of request, or a failure. The classes hold no logic. A reader tells them
 * apart by class and then takes the answer from that class's readonly field.
 */
import type { InfoPrerrequisitoTramiteEntity } from '../../../domain/entities/info_prerrequisito_tramite_entity';
import type { RequisitoNuevaLicenciaEntity } from '../../../domain/entities/requisito_entity';
import type {
  RespuestaSolicitarPermisoConduccionEntity,
  RespuestaValidacionPermisoConduccionEntity,
} from '../../../domain/entities/respuesta_validacion_permiso_conduccion_entity';

export abstract class NuevaLicenciaState {}

export class NuevaLicenciaInitialState extends NuevaLicenciaState {}

/**
 * Has the same empty shape as the initial state, so the compiler accepts one for the other; at run
 * time only the class tells them apart.
 */
export class CargandoNuevaLicenciaState extends NuevaLicenciaState {}

export class PrerrequisitosNuevaLicenciaObtenidosState extends NuevaLicenciaState {
  constructor(readonly prerrequisitos: InfoPrerrequisitoTramiteEntity) {
    super();
  }
}

export class ValidacionesNuevoPermisoConduccionObtenidasState extends NuevaLicenciaState {
  constructor(readonly validacion: RespuestaValidacionPermisoConduccionEntity) {
    super();
  }
}

export class ValidarTramitesNuevaLicenciaEnCursoObtenidoState extends NuevaLicenciaState {
  constructor(readonly enCurso: boolean) {
    super();
  }
}

export class ListaRequisitosTramiteNuevaLicenciaObtenidosState extends NuevaLicenciaState {
  constructor(readonly requisitos: readonly RequisitoNuevaLicenciaEntity[]) {
    super();
  }
}

export class SolicitudNuevaLicenciaRegistradaState extends NuevaLicenciaState {
  constructor(readonly respuesta: RespuestaSolicitarPermisoConduccionEntity) {
    super();
  }
}

/** A request failed; `error` says how, for the page's message. */
export class ErrorGlobalNuevaLicenciaState extends NuevaLicenciaState {
  /**
   * The cause is `unknown` and null by default, so a reader must narrow it before use.
   */
  constructor(readonly error: unknown = null) {
    super();
  }
}
