import type { AlertaEntity } from '../../domain/entities/alerta_entity';
import type { AlertaRepository } from '../../domain/repositories/alerta_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { TokenUsuarioFirebaseDTO } from './nalo_tirel_api_client/models/cuenta_models';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import { segunEstado } from './lectura_respuesta';

// The mapper loads with the first request of the alerts, not at start-up; the large table of
// character references only when an answer holds one.
const modulo = () => import('../mappers/alerta_mapper');
const mapper = () => modulo().then((m) => m.AlertaMapperExtension);

export class AlertaRepositoryImpl implements AlertaRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async registrarUsuarioTokenFCM(tokenDispositivo: string): Promise<void> {
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.alertasTokenUsuarioPost({
      cookie,
      body: new TokenUsuarioFirebaseDTO({ tokenDispositivo }),
    });
    segunEstado(response, { 200: () => undefined });
  }

  /** An empty alert panel (204) is no alerts, not a failure: the panel is polled every two minutes. */
  async obtenerAlertas(leido: string): Promise<AlertaEntity[]> {
    const cookie = await this.sesion.recuperarSesion();
    const response = await this.service.panelAlertasAlertasUsuarioGet({ cookie, leido });
    return segunEstado(response, {
      200: async (body) => {
        const m = await modulo();
        await m.prepararDecodificacion(body);
        return m.AlertaMapperExtension.toEntities(body, leido);
      },
      204: async () => [],
    });
  }

  /** A mark the back end does not accept is a failure, never an answer. */
  async marcarLeida(alerta: AlertaEntity): Promise<void> {
    const cookie = await this.sesion.recuperarSesion();
    const AlertaMapperExtension = await mapper();
    const response = await this.service.panelAlertasMarcarLeidaPost({
      cookie,
      body: AlertaMapperExtension.toInput(alerta),
    });
    segunEstado(response, { 200: () => undefined });
  }
}
