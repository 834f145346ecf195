// The claims register on the main API: the claim check of a fine, and the registration.
import type { ReclamacionInput } from '../../domain/entities/reclamacion_input';
import type { PQRRepository } from '../../domain/repositories/pqr_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { ReclamacionMapperExtension } from '../mappers/reclamacion_mapper';
import { segunEstado } from './lectura_respuesta';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';

export class PQRRepositoryImpl implements PQRRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async consultarReclamacionPorContravencion(numeroInfraccion: string): Promise<boolean> {
    const response = await this.service.pqrFindRelamacionByContravencionGet({
      cookie: await this.sesion.recuperarSesion(),
      numeroInfraccion,
    });
    // The answer's body is not read: 200 says a claim exists, 204 that none does.
    return segunEstado(response, { 200: () => true, 204: () => false });
  }

  async registrarReclamacion(reclamacion: ReclamacionInput): Promise<string> {
    const response = await this.service.pqrRegistrarReclamacionPost({
      cookie: await this.sesion.recuperarSesion(),
      body: ReclamacionMapperExtension.toInput(reclamacion),
    });
    return segunEstado(response, { 200: (body) => ReclamacionMapperExtension.toRespuesta(body) });
  }
}
