import { platform } from '../../platform/platform';

/** A file the app wrote, by its path. */
export interface ArchivoLocal {
  readonly path: string;
}

/**
 * A digital title kept on the device for offline display; id, date, file and image absent when
 * none is usable. `imagen` is the title's picture, opened from its sealed file when it was read.
 */
export class TituloDigitalDescargadoEntity {
  constructor(
    readonly tipoTitulo: number,
    readonly idTitulo: number | null = null,
    readonly fecha: Date | null = null,
    readonly archivo: ArchivoLocal | null = null,
    readonly imagen: Uint8Array | null = null,
  ) {
    Object.freeze(this);
  }

  /** Whether the stored copy is of this very title and its file is still on the device now. */
  async esTituloDescargado(idTitulo: number): Promise<boolean> {
    if (this.idTitulo === null || this.idTitulo !== idTitulo || this.archivo === null) return false;
    try {
      return await platform().files.exists(this.archivo.path);
    } catch {
      return false;
    }
  }

  /** The text form a crash report may show: no picture, no path. */
  toString(): string {
    return `TituloDigitalDescargadoEntity(tipoTitulo: ${this.tipoTitulo}, idTitulo: ${this.idTitulo}, archivo: ${this.archivo ? 'sí' : 'no'})`;
  }
}

/** The kinds of digital title; only the driving licence is kept on the device. */
export const TipoTituloDigital = { licencia: 1 } as const;

export class TitulosDigitales {
  static readonly prefijoArchivo = 'licencia.archivo';
  static readonly prefijoIdTitulo = 'licencia.idTitulo';
  static readonly prefijoFecha = 'licencia.fecha';

  /** The key of one owner's stored value: the prefix, "_" and the owner's user id. */
  static getClaveAlmacenamiento(prefijo: string, idUsuario: number): string {
    return `${prefijo}_${idUsuario}`;
  }

  /**
   * What a stored title's file is sealed to: its owner. A file sealed for one user does not open
   * for another, whatever keys point at it.
   */
  static contextoSellado(idUsuario: number): string {
    return `titulo_digital:${idUsuario}`;
  }
}
