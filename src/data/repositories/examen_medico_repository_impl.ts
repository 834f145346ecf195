/*
 * Requests a medical exam and then sends the documents for its settlement. The first operation
 * resolves to a request number read from the answer, and the second takes a request number
 * together with the documents. Both send the stored session cookie and accept status 200 alone.
 */
import type { DocumentoNuevoFormatoLicencia } from '../../domain/entities/documento_nuevo_formato_licencia';
import type { ExamenMedicoRepository } from '../../domain/repositories/examen_medico_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { ExamenMedicoMapperExtension } from '../mappers/examen_medico_mapper';
import { conCuerpo, segunEstado } from './lectura_respuesta';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';

/** The medical exam over the main API; stateless. */
export class ExamenMedicoRepositoryImpl implements ExamenMedicoRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async solicitarExamenMedico(): Promise<string> {
    const response = await this.service.tramiteSolicitudExamenPost({ cookie: await this.sesion.recuperarSesion() });
    return segunEstado(response, { 200: (b) => ExamenMedicoMapperExtension.numeroSolicitudExamen(conCuerpo(b)) });
  }

  async liquidarExamenMedico(
    documentos: readonly DocumentoNuevoFormatoLicencia[],
    numeroSolicitud: string,
  ): Promise<void> {
    const body = ExamenMedicoMapperExtension.toInput(documentos, numeroSolicitud);
    const response = await this.service.tramiteGenerarLiquidacionExamenPost({
      cookie: await this.sesion.recuperarSesion(),
      body,
    });
    // The value is discarded, but the call must stay: it is what throws on a status other than
    // 200. The entry ignores the body, so an empty 200 counts as success here, unlike in
    // `solicitarExamenMedico`.
    segunEstado(response, { 200: () => undefined });
  }
}
