/*
 * Builds a frozen value for one identity-document type, taking equality, hash and deep copy from
 * the base class that defineEntity makes out of the field list. The static copy only delegates to
 * that base.
 */
import { defineEntity } from '../entidad';

export interface TipoDocumentoInit {
  idDocumentoIdentidad?: number;
  nombreDocumento?: string;
  codigoDomento?: string;
  tipoPersona?: string;
  abreviatura?: string;
  visualizarCiudadanoWeb?: string;
}

/** An identity-document type of the reference tables. Id, name and abbreviation decide its equality. */
export class TipoDocumentoEntity extends defineEntity(
  'TipoDocumentoEntity',
  ['idDocumentoIdentidad', 'nombreDocumento', 'codigoDomento', 'tipoPersona', 'abreviatura', 'visualizarCiudadanoWeb'],
  { sinComparar: ['codigoDomento', 'tipoPersona', 'visualizarCiudadanoWeb'] },
) {
  static readonly tipoNombre = 'TipoDocumentoEntity';

  readonly idDocumentoIdentidad: number;
  readonly nombreDocumento: string;
  readonly codigoDomento: string;
  /** "N" natural person, "J" legal person. */
  readonly tipoPersona: string;
  readonly abreviatura: string;
  /** "S" when citizens see it. */
  readonly visualizarCiudadanoWeb: string;

  /**
   * Every omitted field falls back to 0 or an empty string, so readers never meet undefined.
   */
  constructor(init: TipoDocumentoInit = {}) {
    super();
    this.idDocumentoIdentidad = init.idDocumentoIdentidad ?? 0;
    this.nombreDocumento = init.nombreDocumento ?? '';
    this.codigoDomento = init.codigoDomento ?? '';
    this.tipoPersona = init.tipoPersona ?? '';
    this.abreviatura = init.abreviatura ?? '';
    this.visualizarCiudadanoWeb = init.visualizarCiudadanoWeb ?? '';
    // This must stay last: modules run in strict mode, where assigning to a frozen object throws.
    Object.freeze(this);
  }

  /**
   * Gives a distinct instance that also keeps the fields equality ignores.
   */
  static clonarObjeto(tipo: TipoDocumentoEntity): TipoDocumentoEntity {
    return tipo.copiaProfunda();
  }
}
