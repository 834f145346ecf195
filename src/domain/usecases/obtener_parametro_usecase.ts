import type { TipoRepository } from '../repositories/tipo_repository';
import { PassThroughUseCase } from './use_case';

/** A server parameter's value as the back end sends it. */
export class ObtenerParametroUseCase extends PassThroughUseCase<unknown, number> {
  constructor(repository: TipoRepository) {
    super((idParametro) => repository.obtenerValorParametro(idParametro));
  }
}
