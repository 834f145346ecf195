/*
 * Models a stored document's master record and the template it may point to, both frozen once
 * built. Each class hands its list of field names to `defineEntity` for its base and takes its
 * values as one object typed by `Campos`. The two constructors differ: the template fills the gaps
 * in a partial object, while the master record copies what it is given and so needs a complete
 * one.
 */
import { defineEntity } from './entidad';

/**
 * Keeps the data fields of T and drops its methods, so a plain object literal can be passed to a
 * constructor without the inherited functions.
 */
type Campos<T> = { readonly [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] };

/**
 * Also drives the constructor's loop: a field declared on the class but left out of this list
 * would never be assigned, even when the caller passes it.
 */
const CAMPOS_PLANTILLA = [
  'idPlantilla',
  'nombrePlantilla',
  'rutaPlantilla',
  'comunProceso',
  'idTipoDocumento',
  'guardar',
  'encripta',
  'requiereFirma',
  'editar',
  'requiereChip',
  'depuracion',
  'vigencia',
  'requiereBiometrico',
  'impresionControlada',
  'idTipoFirma',
  'idClasificacionPlantilla',
  'idUsuarioModifica',
  'fechaModifica',
] as const;

/** The template a stored document was made from; absent numbers are 0. */
export class TipoPlantillaEntity extends defineEntity('TipoPlantillaEntity', CAMPOS_PLANTILLA) {
  readonly idPlantilla!: number;
  readonly nombrePlantilla!: string;
  readonly rutaPlantilla!: string;
  readonly comunProceso!: string;
  readonly idTipoDocumento!: number;
  readonly guardar!: string;
  readonly encripta!: string;
  readonly requiereFirma!: string;
  readonly editar!: string;
  readonly requiereChip!: string;
  readonly depuracion!: string;
  readonly vigencia!: number;
  readonly requiereBiometrico!: string;
  readonly impresionControlada!: string;
  readonly idTipoFirma!: number;
  readonly idClasificacionPlantilla!: number;
  readonly idUsuarioModifica!: number;
  readonly fechaModifica!: string;

  constructor(campos: Partial<Campos<TipoPlantillaEntity>> = {}) {
    super();
    // A null or undefined value gets a default chosen by the field's name: an empty object gives
    // `idPlantilla` 0, `vigencia` 0 and `guardar` "". A new numeric field named otherwise would
    // default to "" unless the condition is extended.
    for (const c of CAMPOS_PLANTILLA)
      (this as Record<string, unknown>)[c] = campos[c] ?? (c.startsWith('id') || c === 'vigencia' ? 0 : '');
    Object.freeze(this);
  }
}

const CAMPOS_MAESTRO = [
  'idDocumento',
  'idPlantilla',
  'tipoPlantillaEntity',
  'nroDocumento',
  'idCarpeta',
  'ruta',
  'clave',
  'salt',
  'fisico',
  'digital',
  'encriptado',
  'depuracion',
  'vigencia',
  'descripcion',
  'idRaiz',
  'extension',
  'idTipoSistema',
] as const;

/**
 * A stored document's master record. Its path and key material ("ruta", "clave", "salt") go back
 * to the back end unchanged, which needs them; no text form of the record shows them.
 */
export class MaestroDocumentoEntity extends defineEntity('MaestroDocumentoEntity', CAMPOS_MAESTRO, {
  ocultos: ['ruta', 'clave', 'salt', 'nroDocumento'],
}) {
  readonly idDocumento!: number;
  readonly idPlantilla!: number;
  /** None when the answer names no template. */
  readonly tipoPlantillaEntity!: TipoPlantillaEntity | null;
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

  constructor(campos: Campos<MaestroDocumentoEntity>) {
    super();
    // No defaults here: a null `tipoPlantillaEntity` stays null, and any extra key on the object
    // is copied too.
    Object.assign(this, campos);
    Object.freeze(this);
  }
}
