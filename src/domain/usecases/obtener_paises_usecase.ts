import type { PaisEntity } from '../entities/tipo/pais_entity';
import type { TipoRepository } from '../repositories/tipo_repository';
import { UseCase } from './use_case';

export class ObtenerPaisesUseCase extends UseCase<PaisEntity[], void> {
  constructor(private readonly repository: TipoRepository) {
    super();
  }

  templateCall(): Promise<PaisEntity[]> {
    return this.repository.obtenerPaises();
  }
}
