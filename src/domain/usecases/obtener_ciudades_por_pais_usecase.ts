/*
 * Looks up the cities of one country by handing that country's id to the type repository.
 */
import type { CiudadEntity } from '../entities/tipo/pais_entity';
import type { TipoRepository } from '../repositories/tipo_repository';
import { PassThroughUseCase } from './use_case';

export class ObtenerCiudadesPorPaisUseCase extends PassThroughUseCase<CiudadEntity[], number> {
  constructor(repository: TipoRepository) {
    super((idPais) => repository.obtenerCiudadesPorPais(idPais));
  }
}
