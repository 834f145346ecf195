// Placeholder: the dashboard's licences issue gives these entities their full fields. The home
// only reads each category's expiry date.

export class CategoriaEntity {
  constructor(
    /** Day/month/year ("dd/MM/yyyy"); "" when the licence data gives none. */
    readonly fechaVencimiento: string,
  ) {
    Object.freeze(this);
  }
}

export class LicenciaEntity {
  constructor(readonly categorias: readonly CategoriaEntity[]) {
    Object.freeze(this);
  }
}
