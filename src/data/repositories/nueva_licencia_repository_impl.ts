/*
 * Asks the main API about licence procedures and files the application for a new licence. A call
 * generally runs the same way: the mapper builds the request body if there is one, the session
 * cookie is fetched, the service sends the request, and segunEstado reads the answer with the
 * function registered for status 200. The check for a procedure already in progress stands outside
 * the class as a plain function, and the class method of similar name only passes its
 * collaborators on to it.
 */
import type { InfoPrerrequisitoTramiteEntity } from '../../domain/entities/info_prerrequisito_tramite_entity';
import type { ValidarEstadosTipoTramiteInput } from '../../domain/entities/input/validar_estados_tipo_tramite_input';
import type { ValidarEstadosTipoTramiteOutput } from '../../domain/entities/output/validar_estados_tipo_tramite_output';
import type { RequisitoNuevaLicenciaEntity } from '../../domain/entities/requisito_entity';
import type { RespuestaValidacionPermisoConduccionEntity } from '../../domain/entities/respuesta_validacion_permiso_conduccion_entity';
import type { NuevaLicenciaRepository } from '../../domain/repositories/nueva_licencia_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { NuevaLicenciaMapperExtension } from '../mappers/nueva_licencia_mapper';
import { conCuerpo, segunEstado } from './lectura_respuesta';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import type { RespuestaSolicitarPermisoConduccionEntity } from '../../domain/entities/respuesta_validacion_permiso_conduccion_entity';

/** The in-progress check, which the new-licence and new-format repositories send alike. */
export async function validarTramiteEnCurso(
  service: NaloTirel,
  sesion: SesionRepository,
  input: ValidarEstadosTipoTramiteInput,
): Promise<boolean> {
  // Mapped before the first await on the session, so an input the mapper throws on ends the call
  // with no cookie read and no request sent.
  const body = NuevaLicenciaMapperExtension.validarTramiteNuevaLicenciaEnCursoToInput(input);
  const response = await service.permisoConduccionValidarEstadosTipoTramitePost({
    cookie: await sesion.recuperarSesion(),
    body,
  });
  // The mapper function is handed over detached from its class, so it must not count on `this`
  // being NuevaLicenciaMapperExtension. It also gets the body without the conCuerpo step that
  // other readers go through.
  return segunEstado(response, { 200: NuevaLicenciaMapperExtension.validarTramiteNuevaLicenciaEnCursoToEntity });
}

/** The new-licence procedure and every procedure's prerequisites and requirement list; stateless. */
export class NuevaLicenciaRepositoryImpl implements NuevaLicenciaRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async obtenerPrerrequisitosNuevaLicencia(idTipoTramite: number): Promise<InfoPrerrequisitoTramiteEntity> {
    // The cookie is awaited while the arguments are being built, so if reading the session fails
    // the service is never called. It is asked for again on each call and not kept in a field, so
    // the value in use is the one the session repository gives at that moment.
    const response = await this.service.requisitosFindPrerrequisitosTramiteIdTipoTramiteGet({
      cookie: await this.sesion.recuperarSesion(),
      idTipoTramite,
    });
    return segunEstado(response, {
      // Wrapped in an arrow so that the body passes through conCuerpo before the mapper sees it.
      200: (body) => NuevaLicenciaMapperExtension.infoPrerrequisitoToEntity(conCuerpo(body)),
    });
  }

  async obtenerRequisitosNuevaLicencia(idTipoTramite: number): Promise<RequisitoNuevaLicenciaEntity[]> {
    const response = await this.service.permisoConduccionConsultarRequisitosTipoTramitePost({
      cookie: await this.sesion.recuperarSesion(),
      tipoTramite: idTipoTramite,
    });
    return segunEstado(response, { 200: NuevaLicenciaMapperExtension.requisitosNuevaLicenciaToList });
  }

  /**
   * Sends the same request as validarTramiteEnCurso, built by the same mapper, but returns the
   * output entries, or null, where the other reduces the answer to a boolean. A change to the
   * request mapping therefore reaches both.
   */
  async validarEstadosTipoTramite(
    input: ValidarEstadosTipoTramiteInput,
  ): Promise<ValidarEstadosTipoTramiteOutput[] | null> {
    const body = NuevaLicenciaMapperExtension.validarTramiteNuevaLicenciaEnCursoToInput(input);
    const response = await this.service.permisoConduccionValidarEstadosTipoTramitePost({
      cookie: await this.sesion.recuperarSesion(),
      body,
    });
    return segunEstado(response, { 200: NuevaLicenciaMapperExtension.validarEstadosTipoTramite });
  }

  validarTramiteNuevaLicenciaEnCurso(input: ValidarEstadosTipoTramiteInput): Promise<boolean> {
    return validarTramiteEnCurso(this.service, this.sesion, input);
  }

  /**
   * The entity returned here is of the type solicitarNuevoPermisoConduccion takes as its
   * application, so a change to its shape touches both the reading and the sending side.
   */
  async validarExamenesNuevaLicencia(): Promise<RespuestaValidacionPermisoConduccionEntity> {
    const response = await this.service.permisoConduccionValidacionesNuevoPermisoConduccionGet({
      cookie: await this.sesion.recuperarSesion(),
    });
    return segunEstado(response, {
      200: (body) => NuevaLicenciaMapperExtension.respuestaValidacionPermisoConduccionToEntity(conCuerpo(body)),
    });
  }

  async solicitarNuevoPermisoConduccion(
    solicitud: RespuestaValidacionPermisoConduccionEntity,
  ): Promise<RespuestaSolicitarPermisoConduccionEntity> {
    // Built before the cookie is read: an application that cannot be built sends nothing.
    const body = NuevaLicenciaMapperExtension.solicitarNuevoPermisoConduccionToInput(solicitud);
    const response = await this.service.permisoConduccionSolicitarNuevoPermisoConduccionPost({
      cookie: await this.sesion.recuperarSesion(),
      body,
    });
    // What is mapped here is the answer's body; the outer `body` is the request already sent.
    return segunEstado(response, {
      200: (b) => NuevaLicenciaMapperExtension.respuestaSolicitarNuevaLicenciaToEntity(conCuerpo(b)),
    });
  }
}
