import type { TipoRepository } from '../repositories/tipo_repository';
import { UseCase } from './use_case';
import { valorParametroEntero } from './valor_parametro';

/** How many fines can be selected for one payment (server parameter 1815). */
export class ObtenerCantidadComparendosSeleccionarUsecase extends UseCase<number, number> {
  constructor(private readonly repository: TipoRepository) {
    super();
  }

  async templateCall(idParametro: number): Promise<number> {
    return valorParametroEntero(await this.repository.obtenerValorParametro(idParametro));
  }
}
