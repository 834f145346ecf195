import type { AlertaEntity } from '../entities/alerta_entity';
import { ProviderKey } from './provider_key';

export interface AlertaRepository {
  registrarUsuarioTokenFCM(tokenDispositivo: string): Promise<void>;
  /** The read ("S") or unread ("N") alerts, in the answer's order. */
  obtenerAlertas(leido: string): Promise<AlertaEntity[]>;
  /** Marks the alert read on the back end; a mark it does not accept fails. */
  marcarLeida(alerta: AlertaEntity): Promise<void>;
}
export const AlertaRepository = new ProviderKey<AlertaRepository>('AlertaRepository');
