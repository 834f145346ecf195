import type { ImagenesBannerEntity } from '../entities/imagen_entity';
import type { ImagenesRepository } from '../repositories/imagenes_repository';
import { PassThroughUseCase } from './use_case';

/** The banner pictures of the language chosen when the use case was made. */
export class ObtenerImagenesUseCase extends PassThroughUseCase<ImagenesBannerEntity, void> {
  constructor(repository: ImagenesRepository, frances: boolean) {
    super(() => repository.obtenerImagenes(frances));
  }
}
