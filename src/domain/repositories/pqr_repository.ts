import type { ReclamacionInput } from '../entities/reclamacion_input';
import { ProviderKey } from './provider_key';

/** The claims register on the main API. */
export interface PQRRepository {
  /** Whether the fine number already carries a claim. */
  consultarReclamacionPorContravencion(numeroInfraccion: string): Promise<boolean>;
  /** Registers the claim; gives its number. */
  registrarReclamacion(reclamacion: ReclamacionInput): Promise<string>;
}
export const PQRRepository = new ProviderKey<PQRRepository>('PQRRepository');
