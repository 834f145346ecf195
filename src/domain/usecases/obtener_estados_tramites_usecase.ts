import type { EstadoTramiteEntity } from '../entities/tipo/pais_entity';
import type { TipoRepository } from '../repositories/tipo_repository';
import { UseCase } from './use_case';

export class ObtenerEstadosTramitesUseCase extends UseCase<EstadoTramiteEntity[], void> {
  constructor(private readonly repository: TipoRepository) {
    super();
  }

  templateCall(): Promise<EstadoTramiteEntity[]> {
    return this.repository.obtenerEstadosTramites();
  }
}
