import type { FiltradoTablaTipoInput } from '../entities/input/filtrado_tabla_tipo_input';
import type { TipoRepository } from '../repositories/tipo_repository';
import { UseCase } from './use_case';

export class ObtenerTablaTipoFiltradoUseCase<T> extends UseCase<T[], FiltradoTablaTipoInput<T>> {
  constructor(private readonly repository: TipoRepository) {
    super();
  }

  templateCall(input: FiltradoTablaTipoInput<T>): Promise<T[]> {
    return this.repository.obtenerTipoFiltrado(input);
  }
}
