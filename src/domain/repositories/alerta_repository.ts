import type { AlertaEntity } from '../entities/alerta_entity';
import { ProviderKey } from './provider_key';

export interface AlertaRepository {
  registrarUsuarioTokenFCM(tokenDispositivo: string): Promise<void>;
  /** The read ("S") or unread ("N") alerts, in the answer's order. */
  obtenerAlertas(leido: string): Promise<AlertaEntity[]>;
  /** True when the back end accepted the mark. */
  marcarLeida(alerta: AlertaEntity): Promise<boolean>;
}
export const AlertaRepository = new ProviderKey<AlertaRepository>('AlertaRepository');
