/*
 * Turns the parsed image documents, demo and banner, into domain entities. Each document goes
 * through its model first, and the document's single version is then handed to every image built
 * from it, as the images' own JSON is read together with that version.
 */
import { ImagenEntity, ImagenesBannerEntity, ImagenesDemoEntity } from '../../domain/entities/imagen_entity';
import { exigirTextos, ImagenesBannerModel, ImagenesDemoModel } from '../repositories/documentos/documentos_models';

export const ImagenesMapper = {
  jsonAImagenEntity(json: unknown, version: string): ImagenEntity {
    return ImagenEntity.fromJson(json, version);
  },

  /** The demo document: a missing list reads empty, a missing version "". */
  objetoAImagenesDemoEntity(json: unknown): ImagenesDemoEntity {
    const m = ImagenesDemoModel.fromJson(json);
    const version = m.version;
    // One closure serves the three size lists, so they all carry the same version.
    const images = (list: unknown[]) => list.map((e) => ImagenesMapper.jsonAImagenEntity(e, version));
    return new ImagenesDemoEntity(
      version,
      images(m.imagenes320x384),
      images(m.imagenes388x466),
      images(m.imagenes640x769),
    );
  },

  /** The banner document of one language; it must name its language. */
  objetoAImagenesBannerEntity(json: unknown): ImagenesBannerEntity {
    // Checked on the raw JSON, before the model is read, so a document without its language stops
    // here.
    exigirTextos(json, ['lang'], 'ImagenesBanner');
    const m = ImagenesBannerModel.fromJson(json);
    const version = m.version;
    return new ImagenesBannerEntity(
      version,
      m.lang,
      m.images.map((e) => ImagenesMapper.jsonAImagenEntity(e, version)),
    );
  },
};
