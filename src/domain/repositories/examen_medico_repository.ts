import type { DocumentoNuevoFormatoLicencia } from '../entities/documento_nuevo_formato_licencia';
import { ProviderKey } from './provider_key';

/** The medical exam: its request, then the settlement of its fee. */
export interface ExamenMedicoRepository {
  /** Registers an exam request; gives its number. */
  solicitarExamenMedico(): Promise<string>;
  /** Asks the settlement of the registered request of that number, with its documents. */
  liquidarExamenMedico(documentos: readonly DocumentoNuevoFormatoLicencia[], numeroSolicitud: string): Promise<void>;
}
export const ExamenMedicoRepository = new ProviderKey<ExamenMedicoRepository>('ExamenMedicoRepository');
