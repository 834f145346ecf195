/*
 * Reads one type table without a filter; T ties the table asked for to the type of its rows.
 */
import type { TipoTabla } from '../entities/tipo/tablas_tipo_entity';
import type { TipoRepository } from '../repositories/tipo_repository';
import { PassThroughUseCase } from './use_case';

export class ObtenerTablaTipoUseCase<T> extends PassThroughUseCase<T[], TipoTabla<T>> {
  constructor(repository: TipoRepository) {
    super((tipo) => repository.obtenerTipo(tipo));
  }
}
