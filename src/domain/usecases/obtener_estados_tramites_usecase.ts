/*
 * Asks the type repository for the states of procedures, taking no input by which a caller could
 * narrow them.
 */
import type { EstadoTramiteEntity } from '../entities/tipo/pais_entity';
import type { TipoRepository } from '../repositories/tipo_repository';
import { PassThroughUseCase } from './use_case';

export class ObtenerEstadosTramitesUseCase extends PassThroughUseCase<EstadoTramiteEntity[], void> {
  constructor(repository: TipoRepository) {
    super(() => repository.obtenerEstadosTramites());
  }
}
