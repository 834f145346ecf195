import type { ComparendoEntity } from '../entities/comparendo_entity';
import type { LiquidacionEntity } from '../entities/liquidacion_entity';
import { ProviderKey } from './provider_key';

/** Settles fines into one liquidation with a payment code. */
export interface LiquidacionRepository {
  /** Fails with `ErrorLiquidacionException` when the fines are already paid. */
  generarliquidacion(
    idPersona: number,
    tipoDocumento: number,
    comparendos: readonly ComparendoEntity[],
    numeroDocumento: string,
  ): Promise<LiquidacionEntity>;
}
export const LiquidacionRepository = new ProviderKey<LiquidacionRepository>('LiquidacionRepository');
