import { defineEntity } from './entidad';
import { direccionImagen } from './direccion_con_version';

/** One published picture: its address (with the document's version), and its texts; its text form is the four joined by blanks. */
export class ImagenEntity extends defineEntity('ImagenEntity', ['url', 'alt', 'title', 'command'], {
  formaTexto: 'valores',
}) {
  constructor(
    readonly url: string,
    readonly alt: string,
    readonly title: string,
    readonly command: string,
  ) {
    super();
    Object.freeze(this);
  }

  static crear(
    url: string,
    { alt = '', title = '', command = '' }: { alt?: string; title?: string; command?: string } = {},
  ): ImagenEntity {
    return new ImagenEntity(url, alt, title, command);
  }

  /**
   * An image object of a published document: "src" (required text), and the optional texts "alt",
   * "title" and "command"; its address is `direccionImagen`'s.
   */
  static fromJson(json: unknown, version: string): ImagenEntity {
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      throw new TypeError('An image must be an object');
    const o = json as Record<string, unknown>;
    if (typeof o.src !== 'string') throw new TypeError('An image needs a "src" text');
    const text = (key: string): string => {
      const v = o[key];
      if (v === undefined || v === null) return '';
      if (typeof v !== 'string') throw new TypeError(`An image's "${key}" must be a text`);
      return v;
    };
    return new ImagenEntity(direccionImagen(o.src, version), text('alt'), text('title'), text('command'));
  }
}

/** What every published image list holds. */
abstract class ImagenesEntity {
  constructor(
    readonly version: string,
    readonly lang: string,
  ) {}
}

/** The banner pictures of one language. */
export class ImagenesBannerEntity extends ImagenesEntity {
  constructor(
    version: string,
    lang: string,
    readonly images: readonly ImagenEntity[],
  ) {
    super(version, lang);
    Object.freeze(this);
  }
}

/** The onboarding demo's pictures, one list per screen size. */
export class ImagenesDemoEntity {
  constructor(
    readonly version: string,
    readonly imagenes320x384: readonly ImagenEntity[],
    readonly imagenes388x466: readonly ImagenEntity[],
    readonly imagenes640x769: readonly ImagenEntity[],
  ) {
    Object.freeze(this);
  }
}
