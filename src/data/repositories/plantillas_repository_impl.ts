/*
 * Asks the back end to render a PDF from a template and returns it as a file reference. The
 * request object is used twice: it is sent as the body, and the appointment number is picked out
 * of it for the file mapper.
 */
import type { PlantillasRepository } from '../../domain/repositories/plantillas_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import type { FileRef } from '../../platform/files';
import { EvidenciaComparendoMapperExtension } from '../mappers/evidencia_comparendo_mapper';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import { segunEstado } from './lectura_respuesta';

/** The number an appointment-proof request names, for the proof's own file name. */
function numeroCita(solicitud: Readonly<Record<string, unknown>>): string {
  // The truthiness test is needed because typeof null is also 'object'. The number is judged by
  // type, so 0 gives "0", while a missing block, a null or any other type gives an empty text
  // instead of an error.
  const datos = solicitud.DATOS_CONFIRMACION_CITA;
  const numero = datos && typeof datos === 'object' ? (datos as Record<string, unknown>).NUMERO_CITA : undefined;
  return typeof numero === 'string' || typeof numero === 'number' ? String(numero) : '';
}

/** The documents rendered from the back end's templates; the request is sent unchanged. */
export class PlantillasRepositoryImpl implements PlantillasRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async obtenerPlantilla(solicitud: Readonly<Record<string, unknown>>): Promise<FileRef> {
    const response = await this.service.plantillasGenerarPlantillaPdfTipoListTablePost({
      cookie: await this.sesion.recuperarSesion(),
      body: solicitud,
    });
    return segunEstado(response, {
      200: (body) => EvidenciaComparendoMapperExtension.toFileComprobanteCita(body, numeroCita(solicitud)),
    });
  }
}
