// The licence records of the driver procedures: the category table, a licence's categories and
// place of issue, and the licence data of a duplicate or international-permit application.
import type { DocumentoNuevoFormatoLicencia } from './documento_nuevo_formato_licencia';
import { defineEntity } from './entidad';

type Campos<T> = { readonly [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] };

const CAMPOS_CATEGORIA = [
  'idCategoriaLicencia',
  'codigoCategoria',
  'nombreCategoria',
  'idClaseRestriccion',
  'activo',
  'internacional',
  'edadMinima',
  'servicioPublico',
] as const;

/** One licence category of the reference table; flags carried as the back end gives them. */
export class TipoCategoriaLicenciaEntity extends defineEntity('TipoCategoriaLicenciaEntity', CAMPOS_CATEGORIA) {
  readonly idCategoriaLicencia!: number;
  readonly codigoCategoria!: string;
  readonly nombreCategoria!: string;
  readonly idClaseRestriccion!: number;
  /** "S" for a category offered today. */
  readonly activo!: string;
  readonly internacional!: string;
  readonly edadMinima!: number;
  /** None when the licence data names no category. */
  readonly servicioPublico!: string | null;

  constructor(campos: Campos<TipoCategoriaLicenciaEntity>) {
    super();
    Object.assign(this, campos);
    Object.freeze(this);
  }
}

/** A category held on a licence, with its issue and expiry dates in epoch milliseconds. */
export class CategoriaLicenciaEntity extends defineEntity('CategoriaLicenciaEntity', [
  'idLicencia',
  'idCategoriaLicencia',
  'categoriaLicencia',
  'fechaExpedicion',
  'fechaVencimiento',
  'fechaExpedicionText',
  'fechaVencimientoText',
]) {
  readonly idLicencia!: number;
  readonly idCategoriaLicencia!: number;
  readonly categoriaLicencia!: TipoCategoriaLicenciaEntity;
  readonly fechaExpedicion!: number | null;
  readonly fechaVencimiento!: number | null;
  readonly fechaExpedicionText!: string;
  readonly fechaVencimientoText!: string;

  constructor(campos: Campos<CategoriaLicenciaEntity>) {
    super();
    Object.assign(this, campos);
    Object.freeze(this);
  }
}

/** Where a licence was issued; ids 0 and names empty when the answer names no place. */
export class LugarExpedicionEntity extends defineEntity('LugarExpedicionEntity', [
  'idSubsede',
  'nombreSubsede',
  'idCiudad',
  'nombreCiudad',
  'idDepartamento',
  'nombreDepartamento',
  'idPais',
  'nombrePais',
]) {
  readonly idSubsede!: number;
  readonly nombreSubsede!: string;
  readonly idCiudad!: number;
  readonly nombreCiudad!: string;
  readonly idDepartamento!: number;
  readonly nombreDepartamento!: string;
  readonly idPais!: number;
  readonly nombrePais!: string;

  constructor(campos: Campos<LugarExpedicionEntity>) {
    super();
    Object.assign(this, campos);
    Object.freeze(this);
  }
}

/**
 * The licence data of a duplicate or international-permit application, as the duplicate
 * validation gives it; the requirement pages copy it with their picked documents and fee cause.
 */
export class DuplicadoLicenciaEntity extends defineEntity(
  'DuplicadoLicenciaEntity',
  [
    'idLicencia',
    'idTramite',
    'nroLicencia',
    'fechaRegistro',
    'lugarExpedicion',
    'documentos',
    'categorias',
    'categoriasValidas',
    'idTarifaCausa',
  ],
  { ocultos: ['nroLicencia'] },
) {
  readonly idLicencia!: number;
  readonly idTramite!: number;
  readonly nroLicencia!: string;
  /** The registration (issue) date in epoch milliseconds; 0 when the answer has none. */
  readonly fechaRegistro!: number;
  readonly lugarExpedicion!: LugarExpedicionEntity;
  readonly documentos!: readonly DocumentoNuevoFormatoLicencia[];
  readonly categorias!: readonly CategoriaLicenciaEntity[];
  /** The back end's flag, sent back unchanged. */
  readonly categoriasValidas!: boolean;
  readonly idTarifaCausa!: number;

  constructor(campos: Campos<DuplicadoLicenciaEntity>) {
    super();
    Object.assign(this, campos);
    Object.freeze(this);
  }
}
