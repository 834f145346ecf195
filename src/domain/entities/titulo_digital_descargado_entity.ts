/** A file the app wrote, by its path. */
export interface ArchivoLocal {
  readonly path: string;
}

/** A digital title kept on the device for offline display; id, date and file absent when none is usable. */
export class TituloDigitalDescargadoEntity {
  constructor(
    readonly tipoTitulo: number,
    readonly idTitulo: number | null = null,
    readonly fecha: Date | null = null,
    readonly archivo: ArchivoLocal | null = null,
  ) {
    Object.freeze(this);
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
}
