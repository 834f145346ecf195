import type { CiudadEntity } from '../entities/tipo/pais_entity';
import type { TipoRepository } from '../repositories/tipo_repository';
import { UseCase } from './use_case';

export class ObtenerCiudadesPorPaisUseCase extends UseCase<CiudadEntity[], number> {
  constructor(private readonly repository: TipoRepository) {
    super();
  }

  templateCall(idPais: number): Promise<CiudadEntity[]> {
    return this.repository.obtenerCiudadesPorPais(idPais);
  }
}
