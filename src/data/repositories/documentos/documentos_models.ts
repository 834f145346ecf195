// The published documents' shapes. Image objects are read one by one by the mapper.
import { defineModel, f } from '../nalo_tirel_api_client/model_codec';

export const ImagenesDemoModel = defineModel('ImagenesDemoModel', {
  version: f.text(),
  imagenes320x384: f.list(f.any()).key('320x384'),
  imagenes388x466: f.list(f.any()).key('388x466'),
  imagenes640x769: f.list(f.any()).key('640x769'),
});
export type ImagenesDemoModel = InstanceType<typeof ImagenesDemoModel>;

export const ImagenesBannerModel = defineModel('ImagenesBannerModel', {
  version: f.text(),
  lang: f.text(),
  images: f.list(f.any()),
});
export type ImagenesBannerModel = InstanceType<typeof ImagenesBannerModel>;

const ContactoAppModel = defineModel('ContactoAppModel', {
  direccion: f.text(),
  linea: f.text(),
  horario: f.text(),
  opcionLinea: f.text(),
  correoReclmacion: f.text(),
});
type ContactoAppModel = InstanceType<typeof ContactoAppModel>;

export const InfoAppModel = defineModel('InfoAppModel', { contacto: f.model(ContactoAppModel) });
export type InfoAppModel = InstanceType<typeof InfoAppModel>;

/** Fails unless every key holds a text: the codec alone would read a missing text as "". */
export function exigirTextos(json: unknown, keys: readonly string[], where: string): void {
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new TypeError(`${where}: expected an object`);
  for (const k of keys) {
    if (typeof (json as Record<string, unknown>)[k] !== 'string') throw new TypeError(`${where}.${k}: expected a text`);
  }
}
