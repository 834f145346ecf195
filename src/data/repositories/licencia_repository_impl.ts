import { SIN_PUNTOS, type LicenciaEntity, type PuntosLicencia } from '../../domain/entities/licencia_entity';
import type { LicenciaRepository } from '../../domain/repositories/licencia_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { LicenciaMapperExtension, PuntosLicenciaMapperExtension } from '../mappers/licencia_mapper';
import { conCuerpo, segunEstado } from './lectura_respuesta';
import { ModelReadError } from './nalo_tirel_api_client/model_codec';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';

/** The licence operations over the main API; stateless, the cookie read afresh for every call. */
export class LicenciaRepositoryImpl implements LicenciaRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async buscarLicencias(): Promise<LicenciaEntity[]> {
    const response = await this.service.tramiteLicenciaFindLicenciasUsuarioGet({
      cookie: await this.sesion.recuperarSesion(),
    });
    return segunEstado(response, { 200: (body) => LicenciaMapperExtension.toEntities(conCuerpo(body)), 204: () => [] });
  }

  /**
   * The licence number travels as a request header. A 204 is no points record: no balance and no
   * history, rather than a balance of 0 and a blank movement.
   */
  async consultarPuntosLicencia(numeroLicencia: string): Promise<PuntosLicencia> {
    const response = await this.service.puntosConsultarPuntosGet({
      cookie: await this.sesion.recuperarSesion(),
      numeroLicencia,
    });
    return segunEstado(response, {
      200: (body): PuntosLicencia => {
        const cuerpo = conCuerpo(body) as Record<string, unknown>;
        const historial = cuerpo?.detallePuntosPersona;
        if (historial === undefined || historial === null) throw new ModelReadError('the points answer has no history');
        return {
          puntosPersona: PuntosLicenciaMapperExtension.toEntityPuntosPersona(cuerpo),
          detallePuntosPersona: PuntosLicenciaMapperExtension.toEntities(historial),
        };
      },
      204: () => SIN_PUNTOS,
    });
  }
}
