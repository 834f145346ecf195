import type { ComparendoEntity } from '../entities/comparendo_entity';
import { ProviderKey } from './provider_key';

/** The signed-in citizen's fines; the evidence operation joins with the fines screens. */
export interface ComparendoRepository {
  obtenerComparendosSinPagar(): Promise<ComparendoEntity[]>;
  obtenerComparendosPagados(): Promise<ComparendoEntity[]>;
  /** One fine by its number; none when the back end has none. */
  consultarComparendoPorNumeroComparendo(numeroComparendo: string): Promise<ComparendoEntity | null>;
}
export const ComparendoRepository = new ProviderKey<ComparendoRepository>('ComparendoRepository');
