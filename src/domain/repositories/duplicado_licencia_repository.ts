import type { DuplicadoLicenciaEntity } from '../entities/duplicado_licencia_entity';
import { ProviderKey } from './provider_key';

/** The duplicate of a driving licence and the international driving permit. */
export interface DuplicadoLicenciaRepository {
  /** The signed-in citizen's licence data that a duplicate or an international permit sends back. */
  obtenerValidacionDuplicadoLicencia(): Promise<DuplicadoLicenciaEntity>;
}
export const DuplicadoLicenciaRepository = new ProviderKey<DuplicadoLicenciaRepository>('DuplicadoLicenciaRepository');
