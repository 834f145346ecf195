import type { DocumentoNuevoFormatoLicencia } from '../documento_nuevo_formato_licencia';

/** One category declared for the new-format licence, with its issue date as entered. */
export class CategoriaNuevoFormatoLicencia {
  constructor(
    readonly idCategoria: number,
    readonly codigoCategoria: string,
    readonly fechaExpedicion: string,
  ) {
    Object.freeze(this);
  }
}

/** The change of a licence to the new format: its number, the declared categories and the picked documents. */
export class RegistrarNuevoFormatoLicenciaInput {
  constructor(
    readonly documentos: readonly DocumentoNuevoFormatoLicencia[],
    readonly nroLicencia: string,
    readonly categorias: readonly CategoriaNuevoFormatoLicencia[],
  ) {
    Object.freeze(this);
  }
}
