import type { InfoPrerrequisitoTramiteEntity } from '../entities/info_prerrequisito_tramite_entity';
import type { RequisitoNuevaLicenciaEntity } from '../entities/requisito_entity';
import { ProviderKey } from './provider_key';

/** The new-licence procedure, and the prerequisites and requirement list of every procedure type. */
export interface NuevaLicenciaRepository {
  /** A procedure type's description, required documents and fee causes. */
  obtenerPrerrequisitosNuevaLicencia(idTipoTramite: number): Promise<InfoPrerrequisitoTramiteEntity>;
  /** A procedure type's requirement list. */
  obtenerRequisitosNuevaLicencia(idTipoTramite: number): Promise<RequisitoNuevaLicenciaEntity[]>;
}
export const NuevaLicenciaRepository = new ProviderKey<NuevaLicenciaRepository>('NuevaLicenciaRepository');
