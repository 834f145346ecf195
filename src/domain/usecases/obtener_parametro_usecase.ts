import type { TipoRepository } from '../repositories/tipo_repository';
import { UseCase } from './use_case';

/** A server parameter's value as the back end sends it. */
export class ObtenerParametroUseCase extends UseCase<unknown, number> {
  constructor(private readonly repository: TipoRepository) {
    super();
  }

  templateCall(idParametro: number): Promise<unknown> {
    return this.repository.obtenerValorParametro(idParametro);
  }
}
