import type { LicenciaEntity, PuntosLicencia } from '../entities/licencia_entity';
import { ProviderKey } from './provider_key';

/** The signed-in citizen's driving licences and their points, each call with the session cookie. */
export interface LicenciaRepository {
  /** The licences, with no points yet; none when the citizen has none. */
  buscarLicencias(): Promise<LicenciaEntity[]>;
  /** A licence's balance and history, newest first; no balance and no history when the back end has no points record. */
  consultarPuntosLicencia(numeroLicencia: string): Promise<PuntosLicencia>;
}
export const LicenciaRepository = new ProviderKey<LicenciaRepository>('LicenciaRepository');
