import type { ComparendoEntity } from '../entities/comparendo_entity';
import type { EvidenciaComparendoEntity } from '../entities/evidencia_comparendo_entity';
import type { EvidenciaComparendoInput } from '../entities/input/evidencia_comparendo_input';
import { ProviderKey } from './provider_key';

/** The signed-in citizen's fines and their camera evidence. */
export interface ComparendoRepository {
  obtenerComparendosSinPagar(): Promise<ComparendoEntity[]>;
  obtenerComparendosPagados(): Promise<ComparendoEntity[]>;
  /** One fine by its number; none when the back end has none. */
  consultarComparendoPorNumeroComparendo(numeroComparendo: string): Promise<ComparendoEntity | null>;
  /** The fine's pictures, with its videos and notice written to the temporary folder; none is the empty evidence. */
  obtenerEvidenciasComparendo(input: EvidenciaComparendoInput): Promise<EvidenciaComparendoEntity>;
}
export const ComparendoRepository = new ProviderKey<ComparendoRepository>('ComparendoRepository');
