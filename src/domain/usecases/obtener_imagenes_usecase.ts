import type { ImagenesBannerEntity } from '../entities/imagen_entity';
import type { ImagenesRepository } from '../repositories/imagenes_repository';
import { UseCase } from './use_case';

/** The banner pictures of the language chosen when the use case was made. */
export class ObtenerImagenesUseCase extends UseCase<ImagenesBannerEntity, void> {
  constructor(
    private readonly repository: ImagenesRepository,
    private readonly frances: boolean,
  ) {
    super();
  }

  templateCall(): Promise<ImagenesBannerEntity> {
    return this.repository.obtenerImagenes(this.frances);
  }
}
