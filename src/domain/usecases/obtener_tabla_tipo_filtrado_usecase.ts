/*
 * Reads a type table through a filter, with T tying the filter's table to the type of the rows
 * given back.
 */
import type { FiltradoTablaTipoInput } from '../entities/input/filtrado_tabla_tipo_input';
import type { TipoRepository } from '../repositories/tipo_repository';
import { PassThroughUseCase } from './use_case';

export class ObtenerTablaTipoFiltradoUseCase<T> extends PassThroughUseCase<T[], FiltradoTablaTipoInput<T>> {
  constructor(repository: TipoRepository) {
    super((input) => repository.obtenerTipoFiltrado(input));
  }
}
