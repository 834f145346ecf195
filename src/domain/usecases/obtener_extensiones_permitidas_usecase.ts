import type { TipoRepository } from '../repositories/tipo_repository';
import { UseCase } from './use_case';

export class ObtenerExtensionesPermitidasUsecase extends UseCase<string[], void> {
  constructor(private readonly repository: TipoRepository) {
    super();
  }

  templateCall(): Promise<string[]> {
    return this.repository.obtenerExtensionesPermitidas();
  }
}
