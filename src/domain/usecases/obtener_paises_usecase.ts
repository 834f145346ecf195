/*
 * Asks the type repository for the countries, taking no input by which a caller could filter them.
 */
import type { PaisEntity } from '../entities/tipo/pais_entity';
import type { TipoRepository } from '../repositories/tipo_repository';
import { PassThroughUseCase } from './use_case';

export class ObtenerPaisesUseCase extends PassThroughUseCase<PaisEntity[], void> {
  constructor(repository: TipoRepository) {
    super(() => repository.obtenerPaises());
  }
}
