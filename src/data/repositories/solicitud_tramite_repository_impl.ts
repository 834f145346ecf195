/*
 * Sends four kinds of application to the main API and gives back the text that the answer carries,
 * a number or a description. Three of them are one request each: cookie, mapped body, then a
 * reader for the 200. The vehicle release is a chain of registration, pre-approval and delivery,
 * where the registration's answer is the body of the two later requests. A failure after the
 * registration is thrown with a `ProgresoEntregaVehiculo`, which the caller passes back to resume
 * the chain.
 */
import { ErrorSolicitudIncompletaException } from '../../domain/entities/exceptions/error_solicitud_incompleta_exception';
import { isDomainException } from '../../domain/entities/exceptions/domain_exceptions';
import {
  ProgresoEntregaVehiculo,
  type SolicitudNuevoArrendamientoEntity,
  type SolicitudTramiteEntity,
  type SolicitudTramiteEntregaVehiculoEntity,
} from '../../domain/entities/solicitud_tramite_entity';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import type { SolicitudTramiteRepository } from '../../domain/repositories/solicitud_tramite_repository';
import {
  SolicitudNuevoArrendamientoMapperExtension,
  SolicitudTramiteCambioRegionMapperExtension,
  SolicitudTramiteEntregaVehiculoExtension,
  SolicitudTramiteMapperExtension,
} from '../mappers/solicitud_tramite_mapper';
import { conCuerpo, segunEstado } from './lectura_respuesta';
import { ModelReadError } from './nalo_tirel_api_client/model_codec';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';

/** The registration's answer, kept unread to be sent back: it must at least be a JSON object. */
function registroDeEntrega(body: unknown): Record<string, unknown> {
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out by name. The fields
  // are not checked, and the same object is returned.
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new ModelReadError('the release registration answered no object');
  return body as Record<string, unknown>;
}

/** The vehicle, rectification, release and rental applications over the main API; stateless. */
export class SolicitudTramiteRepositoryImpl implements SolicitudTramiteRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async solicitarTramite(solicitud: SolicitudTramiteEntity): Promise<string> {
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.vehiculoRegistrarSolicitudTramitePost({
      cookie,
      body: SolicitudTramiteMapperExtension.toInput(solicitud),
    });
    return segunEstado(response, {
      200: (b) => SolicitudTramiteMapperExtension.respuestaSolicitarTramiteToEntity(conCuerpo(b)).respuesta,
    });
  }

  async solicitarTramiteCambioRegion(solicitud: SolicitudTramiteEntity): Promise<string> {
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.vehiculoTramiteSolicitarPost({
      cookie,
      body: SolicitudTramiteCambioRegionMapperExtension.toInput(solicitud),
    });
    return segunEstado(response, {
      200: (b) =>
        SolicitudTramiteCambioRegionMapperExtension.respuestaSolicitarTramiteCambioRegionToEntity(conCuerpo(b))
          .respuesta,
    });
  }

  async solicitarTramiteEntregaVehiculo(
    solicitud: SolicitudTramiteEntregaVehiculoEntity,
    progreso: ProgresoEntregaVehiculo | null = null,
  ): Promise<string> {
    const cookie = await this.sesion.recuperarSesion();
    let registro: unknown;
    // With progress given, the registration is skipped and its earlier answer reused; `solicitud`
    // is then not read at all.
    if (progreso) {
      registro = progreso.registro;
    } else {
      const registrada = await this.service.vehiculoInmovilizadoRegistrarSolicitudRecuperacionVehiculoPost({
        cookie,
        body: SolicitudTramiteEntregaVehiculoExtension.toInput(solicitud),
      });
      // This sits outside the try below, so a refused or unreadable registration is thrown as it
      // is, without progress, and a retry starts from the beginning.
      registro = segunEstado(registrada, { 200: (b) => registroDeEntrega(b) });
    }
    // From here on the application is registered: a failure carries the registration's answer
    // and the step to resume at, so that a retry does not register it again.
    let pendiente: ProgresoEntregaVehiculo['pendiente'] = progreso?.pendiente ?? 'preaprobacion';
    try {
      if (pendiente === 'preaprobacion') {
        const preaprobada = await this.service.vehiculoInmovilizadoPreaprobarSolicitudPost({ cookie, body: registro });
        segunEstado(preaprobada, { 200: () => undefined });
        // Moved on only after `segunEstado` has accepted the pre-approval. A 500 there leaves
        // 'preaprobacion' in the progress, while a failure further down reports 'entrega', and the
        // retry sends the delivery alone.
        pendiente = 'entrega';
      }
      const entregada = await this.service.vehiculoInmovilizadoCrearEntregaVehiculoPost({ cookie, body: registro });
      // The answer is read inside the try, so a delivery body that cannot be read is also reported
      // with its progress, at 'entrega'.
      return segunEstado(entregada, {
        200: (b) => SolicitudTramiteEntregaVehiculoExtension.respuestaEntregaVehiculoToEntity(conCuerpo(b)).respuesta,
      });
    } catch (error) {
      // Domain exceptions keep their own type and carry no progress; other errors are wrapped with
      // the registration and the pending step.
      if (isDomainException(error)) throw error;
      throw ErrorSolicitudIncompletaException.de(error, new ProgresoEntregaVehiculo(registro, pendiente));
    }
  }

  async solicitarNuevoArrendamiento(solicitud: SolicitudNuevoArrendamientoEntity): Promise<string> {
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.arrendamientoRegistrarNuevoArrendamientoPost({
      cookie,
      body: SolicitudNuevoArrendamientoMapperExtension.toInput(solicitud),
    });
    return segunEstado(response, {
      200: (b) =>
        SolicitudNuevoArrendamientoMapperExtension.respuestaSolicitarNuevoArrendamientoToEntity(conCuerpo(b)).respuesta,
    });
  }
}
