/** One licence category of the reference table. */
export class TipoCategoriaLicenciaEntity {
  constructor(
    readonly idCategoriaLicencia: number,
    readonly codigoCategoria: string,
    readonly nombreCategoria: string = '',
  ) {
    Object.freeze(this);
  }
}

/** A category held on a licence, with its issue and expiry dates in epoch milliseconds. */
export class CategoriaLicenciaEntity {
  constructor(
    readonly tipoCategoriaLicencia: TipoCategoriaLicenciaEntity,
    readonly fechaExpedicion: number | null = null,
    readonly fechaVencimiento: number | null = null,
  ) {
    Object.freeze(this);
  }
}

/** The licence data of a duplicate or international-permit application. */
export class DuplicadoLicenciaEntity {
  constructor(readonly categorias: readonly CategoriaLicenciaEntity[]) {
    Object.freeze(this);
  }
}
