/*
 * Asks the type repository for the permitted extensions, which come as plain strings rather than
 * entities.
 */
import type { TipoRepository } from '../repositories/tipo_repository';
import { PassThroughUseCase } from './use_case';

export class ObtenerExtensionesPermitidasUsecase extends PassThroughUseCase<string[], void> {
  constructor(repository: TipoRepository) {
    super(() => repository.obtenerExtensionesPermitidas());
  }
}
