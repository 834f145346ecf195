import type { AlertaEntity } from '../../domain/entities/alerta_entity';
import type { AlertaRepository } from '../../domain/repositories/alerta_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { AlertaMapperExtension } from '../mappers/alerta_mapper';
import { TokenUsuarioFirebaseDTO } from './nalo_tirel_api_client/models/cuenta_models';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import { errorRed, leerRespuesta } from './lectura_respuesta';

export class AlertaRepositoryImpl implements AlertaRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async registrarUsuarioTokenFCM(tokenDispositivo: string): Promise<void> {
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.alertasTokenUsuarioPost({ cookie, body: new TokenUsuarioFirebaseDTO({ tokenDispositivo }) });
    if (response.statusCode !== 200) throw errorRed(response);
  }

  /** An empty alert panel (204) is no alerts, not a failure: the panel is polled every two minutes. */
  async obtenerAlertas(leido: string): Promise<AlertaEntity[]> {
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.panelAlertasAlertasUsuarioGet({ cookie, leido });
    if (response.statusCode === 204) return [];
    if (response.statusCode !== 200) throw errorRed(response);
    return leerRespuesta(response, (body) => AlertaMapperExtension.toEntities(body, leido));
  }

  async marcarLeida(alerta: AlertaEntity): Promise<boolean> {
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.panelAlertasMarcarLeidaPost({ cookie, body: AlertaMapperExtension.toInput(alerta) });
    return response.statusCode === 200;
  }
}
