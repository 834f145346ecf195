import type { InfoPrerrequisitoTramiteEntity } from '../../domain/entities/info_prerrequisito_tramite_entity';
import type { RequisitoNuevaLicenciaEntity } from '../../domain/entities/requisito_entity';
import type { NuevaLicenciaRepository } from '../../domain/repositories/nueva_licencia_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { NuevaLicenciaMapperExtension } from '../mappers/nueva_licencia_mapper';
import { conCuerpo, segunEstado } from './lectura_respuesta';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';

/** The new-licence procedure and every procedure's prerequisites and requirement list; stateless. */
export class NuevaLicenciaRepositoryImpl implements NuevaLicenciaRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async obtenerPrerrequisitosNuevaLicencia(idTipoTramite: number): Promise<InfoPrerrequisitoTramiteEntity> {
    const response = await this.service.requisitosFindPrerrequisitosTramiteIdTipoTramiteGet({ cookie: await this.sesion.recuperarSesion(), idTipoTramite });
    return segunEstado(response, { 200: (body) => NuevaLicenciaMapperExtension.infoPrerrequisitoToEntity(conCuerpo(body)) });
  }

  async obtenerRequisitosNuevaLicencia(idTipoTramite: number): Promise<RequisitoNuevaLicenciaEntity[]> {
    const response = await this.service.permisoConduccionConsultarRequisitosTipoTramitePost({ cookie: await this.sesion.recuperarSesion(), tipoTramite: idTipoTramite });
    return segunEstado(response, { 200: NuevaLicenciaMapperExtension.requisitosNuevaLicenciaToList });
  }
}
