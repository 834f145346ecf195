import type { ImagenesBannerEntity } from '../../../domain/entities/imagen_entity';

export abstract class ImagenesBannerState {}

/** No banner yet, or the last request failed: the placeholder is shown. */
export class ImagenesBannerInitial extends ImagenesBannerState {}

export class ListaImagenesBannerState extends ImagenesBannerState {
  constructor(readonly imagenes: ImagenesBannerEntity) {
    super();
  }
}
