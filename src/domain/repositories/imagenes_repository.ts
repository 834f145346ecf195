import type { ImagenesBannerEntity } from '../entities/imagen_entity';
import { ProviderKey } from './provider_key';

export interface ImagenesRepository {
  /** The banner pictures: French when `frances`, else English. */
  obtenerImagenes(frances: boolean): Promise<ImagenesBannerEntity>;
}
export const ImagenesRepository = new ProviderKey<ImagenesRepository>('ImagenesRepository');
