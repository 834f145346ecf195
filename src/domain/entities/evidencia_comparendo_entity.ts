import type { FileRef } from '../../platform/files';

/** The camera evidence of one fine: its pictures' bytes, its saved videos and its saved notice. */
export class EvidenciaComparendoEntity {
  constructor(
    readonly imagenes: Uint8Array[] = [],
    readonly videos: FileRef[] = [],
    readonly comparendoPdf: FileRef | null = null,
  ) {}

  /** The evidence of a fine that has none. */
  static vacio(): EvidenciaComparendoEntity {
    return new EvidenciaComparendoEntity();
  }

  /** The files it wrote, which the screen that shows them deletes when it closes. */
  get archivos(): FileRef[] {
    return [...this.videos, ...(this.comparendoPdf ? [this.comparendoPdf] : [])];
  }
}
