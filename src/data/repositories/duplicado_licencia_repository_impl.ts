/*
 * Sends the duplicate licence and international permit operations to the API and turns each answer
 * into an entity or a request number. Every method takes the stored session cookie, makes one call
 * and hands the answer to `segunEstado` with a table that lists only 200, so any other status
 * rejects with the network failure carrying the response. Both requests start from the same entity
 * and read their answers with the same mapper.
 */
import type { DuplicadoLicenciaEntity } from '../../domain/entities/duplicado_licencia_entity';
import type { DuplicadoLicenciaRepository } from '../../domain/repositories/duplicado_licencia_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { DuplicadoLicenciaMapperExtension } from '../mappers/duplicado_licencia_mapper';
import { conCuerpo, segunEstado } from './lectura_respuesta';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import { NuevaLicenciaMapperExtension } from '../mappers/nueva_licencia_mapper';

/** The duplicate licence and the international permit over the main API; stateless. */
export class DuplicadoLicenciaRepositoryImpl implements DuplicadoLicenciaRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async obtenerValidacionDuplicadoLicencia(): Promise<DuplicadoLicenciaEntity> {
    const response = await this.service.permisoConduccionValidacionDuplicadoPermisoConduccionGet({
      cookie: await this.sesion.recuperarSesion(),
    });
    return segunEstado(response, {
      // `conCuerpo` runs inside the entry, so a 200 without a body becomes the network failure
      // instead of reaching the mapper as undefined.
      200: (body) => DuplicadoLicenciaMapperExtension.toEntityDuplicadoLicencia(conCuerpo(body)),
    });
  }

  async solicitarDuplicadoLicencia(solicitud: DuplicadoLicenciaEntity): Promise<string> {
    // Mapped before the session is read: if the mapper throws, nothing is sent, and the error
    // leaves as it is because `segunEstado` is not yet involved.
    const body = DuplicadoLicenciaMapperExtension.toInputDuplicadoLicencia(solicitud);
    const response = await this.service.permisoConduccionRegistrarDuplicadoPermisoConduccionPost({
      cookie: await this.sesion.recuperarSesion(),
      body,
    });
    return segunEstado(response, {
      200: (b) => NuevaLicenciaMapperExtension.respuestaSolicitarNuevaLicenciaToEntity(conCuerpo(b)).numeroSolicitud,
    });
  }

  async solicitarPermisoConducirInternacional(solicitud: DuplicadoLicenciaEntity): Promise<string> {
    const body = DuplicadoLicenciaMapperExtension.toInputPermisoConducirInternacional(solicitud);
    const response = await this.service.tramiteLicenciaRegistrarLicenciaInternacionalPost({
      cookie: await this.sesion.recuperarSesion(),
      body,
    });
    return segunEstado(response, {
      // The promise resolves to the request number alone; the rest of the mapped answer is
      // dropped.
      200: (b) => NuevaLicenciaMapperExtension.respuestaSolicitarNuevaLicenciaToEntity(conCuerpo(b)).numeroSolicitud,
    });
  }
}
