import { hashXor } from '../valor_hash';

export interface TipoDocumentoInit {
  idDocumentoIdentidad?: number;
  nombreDocumento?: string;
  codigoDomento?: string;
  tipoPersona?: string;
  abreviatura?: string;
  visualizarCiudadanoWeb?: string;
}

/** An identity-document type of the reference tables. */
export class TipoDocumentoEntity {
  static readonly tipoNombre = 'TipoDocumentoEntity';

  readonly idDocumentoIdentidad: number;
  readonly nombreDocumento: string;
  readonly codigoDomento: string;
  /** "N" natural person, "J" legal person. */
  readonly tipoPersona: string;
  readonly abreviatura: string;
  /** "S" when citizens see it. */
  readonly visualizarCiudadanoWeb: string;

  constructor(init: TipoDocumentoInit = {}) {
    this.idDocumentoIdentidad = init.idDocumentoIdentidad ?? 0;
    this.nombreDocumento = init.nombreDocumento ?? '';
    this.codigoDomento = init.codigoDomento ?? '';
    this.tipoPersona = init.tipoPersona ?? '';
    this.abreviatura = init.abreviatura ?? '';
    this.visualizarCiudadanoWeb = init.visualizarCiudadanoWeb ?? '';
    Object.freeze(this);
  }

  static clonarObjeto(tipo: TipoDocumentoEntity): TipoDocumentoEntity {
    return new TipoDocumentoEntity({ ...tipo });
  }

  /** Id, name and abbreviation decide; the other three fields do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof TipoDocumentoEntity &&
      other.idDocumentoIdentidad === this.idDocumentoIdentidad &&
      other.nombreDocumento === this.nombreDocumento &&
      other.abreviatura === this.abreviatura
    );
  }

  hashCode(): number {
    return hashXor(this.idDocumentoIdentidad, this.nombreDocumento, this.abreviatura);
  }
}
