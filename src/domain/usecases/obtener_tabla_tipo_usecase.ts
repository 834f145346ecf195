import type { TipoTabla } from '../entities/tipo/tablas_tipo_entity';
import type { TipoRepository } from '../repositories/tipo_repository';
import { UseCase } from './use_case';

export class ObtenerTablaTipoUseCase<T> extends UseCase<T[], TipoTabla<T>> {
  constructor(private readonly repository: TipoRepository) {
    super();
  }

  templateCall(tipo: TipoTabla<T>): Promise<T[]> {
    return this.repository.obtenerTipo(tipo);
  }
}
