// The rows of the back end's type tables, as the forms offer them. Each class names itself in
// `tipoNombre` (class names do not survive minification) and is the "type value" that the
// reference repository is asked for.

export class ReclamacionEntity {
  static readonly tipoNombre = 'ReclamacionEntity';
  constructor(
    readonly idReclamacion: number,
    readonly nombreReclamacion: string,
  ) {}
}

export class TipoInfraccionEntity {
  static readonly tipoNombre = 'TipoInfraccionEntity';
  constructor(
    readonly idTipoInfraccion: number,
    readonly codigoInfraccion: string,
    readonly nombreInfraccion: string,
  ) {}
}

export class TipoMarcaEntity {
  static readonly tipoNombre = 'TipoMarcaEntity';
  constructor(
    readonly idMarca: number,
    readonly nombreMarca: string,
    readonly activo: string,
  ) {}
}

export class TipoColorEntity {
  static readonly tipoNombre = 'TipoColorEntity';
  constructor(
    readonly idColor: number,
    readonly nombreColor: string,
    readonly primario: string,
    readonly activo: string,
  ) {}
}

export class TipoCarroceriaEntity {
  static readonly tipoNombre = 'TipoCarroceriaEntity';
  constructor(
    readonly idCarroceria: number,
    readonly nombreCarroceria: string,
    readonly activo: string,
  ) {}
}

export class TipoServicioEntity {
  static readonly tipoNombre = 'TipoServicioEntity';
  constructor(
    readonly idServicio: number,
    readonly nombreServicio: string,
    readonly activo: string,
  ) {}
}

export class TipoReferenciaComercialEntity {
  static readonly tipoNombre = 'TipoReferenciaComercialEntity';
  constructor(
    readonly idReferenciaComercial: number,
    readonly nombreReferencia: string,
    readonly activo: string,
  ) {}
}

export class TipoCombustibleEntity {
  static readonly tipoNombre = 'TipoCombustibleEntity';
  constructor(
    readonly idCombustible: number,
    readonly nombreCombustible: string,
    readonly activo: string,
  ) {}
}

export class TipoProcedimientoEntity {
  static readonly tipoNombre = 'TipoProcedimientoEntity';
  constructor(
    readonly idTipoTramite: number,
    readonly nombreTramite: string,
  ) {}
}

/** An entity class that the reference repository can be asked for. */
export type TipoTabla<T> = (abstract new (...args: any[]) => T) & { readonly tipoNombre?: string };

/** The name of a table type for messages; minified class names are not used when a name is given. */
export function nombreTipo(tipo: TipoTabla<unknown>): string {
  return tipo.tipoNombre ?? tipo.name;
}
