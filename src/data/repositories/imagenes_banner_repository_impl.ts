/*
 * Fetches the banner images as a JSON document from one of two configured addresses, chosen by the
 * flag, and maps it to its entity; a failure of the fetch or the mapping rejects the promise
 * unchanged.
 */
import type { ImagenesBannerEntity } from '../../domain/entities/imagen_entity';
import type { ImagenesRepository } from '../../domain/repositories/imagenes_repository';
import { Environment } from '../../platform/environment';
import { ImagenesMapper } from '../mappers/imagenes_mapper';
import { DocumentoJsonClient } from './documentos/documento_json_client';

export class ImagenesBannerRepositoryImpl implements ImagenesRepository {
  constructor(private readonly client = new DocumentoJsonClient()) {}

  async obtenerImagenes(frances: boolean): Promise<ImagenesBannerEntity> {
    const url = frances ? Environment.urlImagenesBannerFR : Environment.urlImagenesBannerEN;
    return ImagenesMapper.objetoAImagenesBannerEntity(await this.client.obtener(url));
  }
}
