/*
 * Serves a citizen's applications over the main API: the bookable procedures, the tracking list
 * and its detail, the start of a payment, the PDF and the cancellation. Each call reads the cookie
 * from the session repository, and segunEstado sorts the answer by status. The two tracking
 * queries turn a refusal into ErrorRedDescritoException with the back end's own description, dug
 * out by descripcionEn; the other calls leave a status they do not list to the general failure. A
 * second small class lists the procedure types of one service in the same manner.
 */
import type { SeguimientoTramiteInput } from '../../domain/entities/input/seguimiento_tramite_input';
import type { TramiteInput } from '../../domain/entities/input/tramite_input';
import type { RespuestaServicioEntity } from '../../domain/entities/respuesta_servicio_entity';
import type {
  CancelarTramiteInput,
  DetalleSeguimientoTramiteEntity,
  SeguimientoTramiteEntity,
} from '../../domain/entities/seguimiento_tramite_entity';
import type { TipoTramiteEntity, TramiteEntity } from '../../domain/entities/tramite_entity';
import { ErrorRedDescritoException } from '../../domain/entities/exceptions/error_red_descrito';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import type { TipoTramiteRepository } from '../../domain/repositories/tipo_tramite_repository';
import type { TramiteRepository } from '../../domain/repositories/tramite_repository';
import { TipoTramiteMapperExtension } from '../mappers/tipo_tramite_mapper';
import { TramiteMapperExtension } from '../mappers/tramite_mapper';
import { base64ToBytes } from '../../platform/base64';
import { conCuerpo, errorRed, segunEstado } from './lectura_respuesta';
import { ModelReadError } from './nalo_tirel_api_client/model_codec';
import { CancelarSolicitudDTO, EstadoSolicitudDTO } from './nalo_tirel_api_client/models/seguimiento_tramite_models';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import type { ServiceResponse } from './nalo_tirel_api_client/service_response';

/** The text at `clave` then "descripcion" of an answer body (or of a refusal's JSON text), "" when it has none. */
function descripcionEn(cuerpo: unknown, clave: string): string {
  // A refusal arrives as text and a 200 body already parsed, so a text is parsed first. With clave
  // "respuestaDTO", {"respuestaDTO":{"descripcion":"No"}} gives "No" in both forms, while an HTML
  // page or a numeric description gives "".
  let body = cuerpo;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return '';
    }
  }
  if (body === null || typeof body !== 'object') return '';
  const interior = (body as Record<string, unknown>)[clave];
  // A missing key gives undefined, which the typeof test stops, so the next line never reads from
  // nothing.
  if (interior === null || typeof interior !== 'object') return '';
  const d = (interior as Record<string, unknown>).descripcion;
  return typeof d === 'string' ? d : '';
}

/** A status a tracking query does not expect: the refusal told by the description in its answer's text at `clave`. */
function rechazoDescrito(clave: string): (body: unknown, response: ServiceResponse<unknown>) => never {
  // The handler passes over the body and reads response.error. As it never returns, it fits a
  // segunEstado call of any result type.
  return (_body, response) => {
    throw new ErrorRedDescritoException(descripcionEn(response.error, clave), response);
  };
}

/** The tracked applications and the bookable procedures over the main API; stateless. */
export class TramiteRepositoryImpl implements TramiteRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async tramitesDisponibles(input: TramiteInput): Promise<TramiteEntity[]> {
    // The spread leaves the key out when no service type is chosen, instead of passing null. The
    // test is against null alone, so a value such as 0 would still be sent.
    const response = await this.service.citasConsultaTramitesDisponiblesGet({
      cookie: await this.sesion.recuperarSesion(),
      ...(input.tipoServicioSel !== null ? { tipoServicioSel: input.tipoServicioSel } : {}),
    });
    return segunEstado(response, { 200: (body) => TramiteMapperExtension.toEntities(conCuerpo(body)), 204: () => [] });
  }

  async seguimientoTramites(input: SeguimientoTramiteInput): Promise<SeguimientoTramiteEntity[]> {
    // Built before the cookie is read and the call made, so an input that cannot be converted
    // fails with nothing sent.
    const body = TramiteMapperExtension.toInputSeguimientoTramites(input);
    const response = await this.service.segumientoTramitesConsultarSeguimientoTramitesPost({
      cookie: await this.sesion.recuperarSesion(),
      body,
    });
    // The description sits under respuestaDTO when a 200 lacks its list and under respuestaDTOs
    // for the other statuses; the two keys are not interchangeable.
    return segunEstado(response, {
      200: (cuerpo) => {
        // conCuerpo is not used here: a null body simply has no list and ends in the described
        // refusal, with "" as its description.
        const lista =
          cuerpo !== null && typeof cuerpo === 'object' ? (cuerpo as Record<string, unknown>).listaTramites : undefined;
        // Without its list the answer is the back end's refusal, told by its description.
        if (lista === undefined || lista === null)
          throw new ErrorRedDescritoException(descripcionEn(cuerpo, 'respuestaDTO'), response);
        // An empty list gets this far: it means no applications, not a refusal.
        return TramiteMapperExtension.toEntitiesSeguimientoTramites(lista);
      },
      otro: rechazoDescrito('respuestaDTOs'),
    });
  }

  async detalleSeguimientoTramites(idSolicitud: number): Promise<DetalleSeguimientoTramiteEntity[]> {
    const response = await this.service.solicitudProcesoTirelServiceFindInfoTramiteGeneralPost({
      cookie: await this.sesion.recuperarSesion(),
      body: new EstadoSolicitudDTO({ idSolicitud }),
    });
    return segunEstado(response, {
      200: (body) => TramiteMapperExtension.toEntitiesDetalleSeguimientoTramites(conCuerpo(body)),
      otro: rechazoDescrito('respuestaDTO'),
    });
  }

  async iniciarPagoTramite(idSolicitud: string): Promise<RespuestaServicioEntity> {
    const response = await this.service.liquidacionIniciarPagoCiudadanoSolicitudPost({
      cookie: await this.sesion.recuperarSesion(),
      solicitud: idSolicitud,
    });
    // A 200 alone does not prove the start, so the result is held back for the check below, where
    // a description of blanks counts as missing.
    const respuesta = segunEstado(response, {
      200: (body) => TramiteMapperExtension.toEntityRespuestaServicio(conCuerpo(body)),
    });
    // The description is the liquidation the payment page pays: without one the start did not happen.
    if (respuesta.descripcion.trim() === '') throw errorRed(response);
    // The description goes back as received: the trim above serves the test and changes nothing.
    return respuesta;
  }

  async obtenerPdfTramite(idSolicitud: string): Promise<string> {
    const response = await this.service.liquidacionConsultarSolicitudPost({
      cookie: await this.sesion.recuperarSesion(),
      solicitud: idSolicitud,
    });
    return segunEstado(response, {
      200: (body) => {
        if (typeof body !== 'string' || body === '') throw new ModelReadError('expected the document as a text');
        // A text that is not base64 (an error page) is no document.
        base64ToBytes(body);
        // The decoded bytes are dropped, since decoding was the check; the caller gets the base64
        // text itself.
        return body;
      },
    });
  }

  async cancelarTramite(input: CancelarTramiteInput): Promise<void> {
    const response = await this.service.segumientoTramitesCancelarSolicitudPost({
      cookie: await this.sesion.recuperarSesion(),
      body: new CancelarSolicitudDTO({ idSolicitud: input.idSolicitud, idTipoTramite: input.idTipoTramite }),
    });
    // 200 and 204 both count as cancelled; another status rejects, and this call is what makes it
    // do so.
    segunEstado(response, { 200: () => undefined, 204: () => undefined });
  }
}

/** The procedure types of one bookable service over the main API. */
export class TipoTramiteRepositoryImpl implements TipoTramiteRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async obtenerTiposTramite(idServicio: number): Promise<TipoTramiteEntity[]> {
    const response = await this.service.citasGetInfoTramiteServicioGet({
      cookie: await this.sesion.recuperarSesion(),
      servicio: idServicio,
    });
    // toEntity is handed to map detached and also receives the index and the array, so it must use
    // neither those nor `this`.
    return segunEstado(response, {
      200: (body) =>
        TipoTramiteMapperExtension.tramitesObject(conCuerpo(body)).map(TipoTramiteMapperExtension.toEntity),
      // A service without procedure types is an empty list, so callers need no separate case for
      // it.
      204: () => [],
    });
  }
}
