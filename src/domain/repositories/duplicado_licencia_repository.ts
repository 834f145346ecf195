import type { DuplicadoLicenciaEntity } from '../entities/duplicado_licencia_entity';
import { ProviderKey } from './provider_key';

/** The duplicate of a driving licence and the international driving permit. */
export interface DuplicadoLicenciaRepository {
  /** The signed-in citizen's licence data that a duplicate or an international permit sends back. */
  obtenerValidacionDuplicadoLicencia(): Promise<DuplicadoLicenciaEntity>;
  /** Sends the duplicate application; gives its number. */
  solicitarDuplicadoLicencia(solicitud: DuplicadoLicenciaEntity): Promise<string>;
  /** Sends the international-permit application (its documents only); gives its number. */
  solicitarPermisoConducirInternacional(solicitud: DuplicadoLicenciaEntity): Promise<string>;
}
export const DuplicadoLicenciaRepository = new ProviderKey<DuplicadoLicenciaRepository>('DuplicadoLicenciaRepository');
