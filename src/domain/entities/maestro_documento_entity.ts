/** The template a stored document was made from; the rental annexes carry it empty. */
export class TipoPlantillaEntity {
  constructor(
    readonly idPlantilla: number = 0,
    readonly nombrePlantilla: string = '',
  ) {
    Object.freeze(this);
  }

  static vacia(): TipoPlantillaEntity {
    return new TipoPlantillaEntity();
  }
}

/** A stored document's master record. */
export class MaestroDocumentoEntity {
  readonly idDocumento!: number;
  readonly idPlantilla!: number;
  readonly tipoPlantilla!: TipoPlantillaEntity;
  readonly nroDocumento!: string;
  readonly idCarpeta!: number;
  readonly ruta!: string;
  readonly clave!: string;
  readonly salt!: string;
  readonly fisico!: string;
  readonly digital!: string;
  readonly encriptado!: string;
  readonly depuracion!: string;
  readonly vigencia!: number;
  readonly descripcion!: string;
  readonly idRaiz!: number;
  readonly extension!: string;
  readonly idTipoSistema!: number;

  constructor(campos: { readonly [K in keyof MaestroDocumentoEntity]: MaestroDocumentoEntity[K] }) {
    Object.assign(this, campos);
    Object.freeze(this);
  }
}
