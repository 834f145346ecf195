// The citizen's profile as the app holds it in memory, with its contacts, hand-typed cities and
// identity documents.
import { nombrePaisDespliegue } from './configuracion_despliegue';
import { TipoDocumentoEntity } from './tipo/tipo_documento_entity';
import { defineEntity, mismosElementos } from './entidad';

export const TipoContacto = { vacio: 0, celular: 1, telefono: 2, correo: 3 } as const;

/** One contact datum: mobile (1), landline (2) or e-mail (3); kind 0 in an empty contact. */
export class ContactoEntity extends defineEntity('ContactoEntity', ['idContacto', 'tipoContacto', 'valor']) {
  constructor(
    readonly idContacto: number | null,
    readonly tipoContacto: number,
    readonly valor: string,
  ) {
    super();
    Object.freeze(this);
  }

  static vacio(): ContactoEntity {
    return new ContactoEntity(null, TipoContacto.vacio, '');
  }

  static clonarObjeto(c: ContactoEntity): ContactoEntity {
    return c.copiaProfunda();
  }
}

export const TipoCiudad = { residencia: 'R', nacimiento: 'N' } as const;

/** The profile's mandatory fields, by the editing screen that holds them. */
export const CAMPOS_OBLIGATORIOS = {
  datosBasicos: ['documentos', 'nombres', 'apellidos', 'celular'],
  informacionPersonal: ['fechaNacimiento', 'sexo', 'grupoSanguineo', 'rh', 'paisNacimiento', 'ciudadNacimiento'],
  direccion: ['paisResidencia', 'ciudadResidencia', 'direccion'],
} as const;
export type CampoObligatorio = (typeof CAMPOS_OBLIGATORIOS)[keyof typeof CAMPOS_OBLIGATORIOS][number];

/** A city the citizen typed because the city table lacked it: "R" residence, "N" birth. */
export class NuevaCiudadEntity extends defineEntity('NuevaCiudadEntity', ['idPais', 'tipo', 'valor']) {
  constructor(
    readonly idPais: number,
    readonly tipo: string,
    readonly valor: string,
  ) {
    super();
    Object.freeze(this);
  }

  static clonarObjeto(c: NuevaCiudadEntity): NuevaCiudadEntity {
    return c.copiaProfunda();
  }
}

export interface IdentificacionPersonaInit {
  idTipoIdentificacion?: number;
  idPersonaIdentificacion?: number;
  abreviatura?: string;
  identificacion?: string;
  nombreDocumento?: string;
  fechaExpedicion?: string;
  activo?: string;
  esNuevo?: boolean;
  tipoDocumento?: TipoDocumentoEntity | null;
}

/**
 * One identity document of the profile. Mutable on purpose: the document dialog and the account
 * state machine change it in place, which is why the profile's copy must be a deep copy.
 */
export class IdentificacionPersonaEntity extends defineEntity(
  'IdentificacionPersonaEntity',
  [
    'idTipoIdentificacion',
    'idPersonaIdentificacion',
    'abreviatura',
    'identificacion',
    'nombreDocumento',
    'fechaExpedicion',
    'activo',
    'esNuevo',
    'tipoDocumento',
  ],
  // The crash reports' text form leaves the document's number and names out.
  { texto: ['idTipoIdentificacion', 'idPersonaIdentificacion', 'activo', 'esNuevo'] },
) {
  idTipoIdentificacion: number;
  /** 0 for a document not yet saved. */
  idPersonaIdentificacion: number;
  abreviatura: string;
  identificacion: string;
  nombreDocumento: string;
  /** "dd/MM/yyyy". */
  fechaExpedicion: string;
  /** "S" active, "N" inactive; a document with an empty flag is not sent. */
  activo: string;
  /** Added on the device and not yet saved. */
  esNuevo: boolean;
  tipoDocumento: TipoDocumentoEntity | null;

  constructor(init: IdentificacionPersonaInit = {}) {
    super();
    this.idTipoIdentificacion = init.idTipoIdentificacion ?? 0;
    this.idPersonaIdentificacion = init.idPersonaIdentificacion ?? 0;
    this.abreviatura = init.abreviatura ?? '';
    this.identificacion = init.identificacion ?? '';
    this.nombreDocumento = init.nombreDocumento ?? '';
    this.fechaExpedicion = init.fechaExpedicion ?? '';
    this.activo = init.activo ?? '';
    this.esNuevo = init.esNuevo ?? false;
    this.tipoDocumento = init.tipoDocumento ?? null;
  }

  static vacio(): IdentificacionPersonaEntity {
    return new IdentificacionPersonaEntity({ esNuevo: true });
  }

  static clonarObjeto(d: IdentificacionPersonaEntity): IdentificacionPersonaEntity {
    return d.copiaProfunda();
  }
}

const CAMPOS = [
  'idPersona',
  'tipoPersona',
  'nombre',
  'nombre2',
  'apellido1',
  'apellido2',
  'nombres',
  'apellidos',
  'tipoDocumento',
  'abreviaturaDocumento',
  'numeroDocumento',
  'fotoPerfil',
  'celular',
  'correo',
  'fechaNacimiento',
  'sexo',
  'telefono',
  'grupoSanguineo',
  'rh',
  'idPaisResidencia',
  'idPaisNacimiento',
  'idCiudadNacimiento',
  'idCiudadResidencia',
  'idDireccion',
  'nombrePaisNacimiento',
  'nombrePaisResidencia',
  'nombreCiudadResidencia',
  'nombreCiudadNacimiento',
  'direccion',
  'complementoDireccion',
  'documentos',
  'otrasCiudades',
  'idUsuario',
] as const;

/** What a new profile is made from; a field not given takes the empty profile's value. */
export type UsuarioDetallesInit = { -readonly [C in (typeof CAMPOS)[number]]?: UsuarioDetallesEntity[C] };

const PerfilBase = defineEntity('UsuarioDetallesEntity', CAMPOS, {
  // Equal profiles carry the same data the citizen can edit: the photo, the address record's id,
  // the name parts, the document abbreviation and the user id do not count.
  sinComparar: [
    'nombre',
    'nombre2',
    'apellido1',
    'apellido2',
    'abreviaturaDocumento',
    'fotoPerfil',
    'idDireccion',
    'idUsuario',
  ],
  compararCon: {
    // The documents as a set; the hand-typed cities as a set of the same size.
    documentos: mismosElementos,
    otrasCiudades: (a: readonly NuevaCiudadEntity[], b: readonly NuevaCiudadEntity[]) =>
      a.length === b.length && mismosElementos(a, b),
  },
  // The crash-report text form; the photo's content is never written.
  texto: CAMPOS.filter(
    (c) => !['nombre', 'nombre2', 'apellido1', 'apellido2', 'abreviaturaDocumento', 'idUsuario'].includes(c),
  ),
  ocultos: ['fotoPerfil'],
  formaTexto: 'lineas',
});

/** The citizen's profile. No text is ever null; an id of 0 means none is set. */
export class UsuarioDetallesEntity extends PerfilBase {
  readonly idPersona: number;
  readonly tipoPersona: string;
  readonly nombre: string;
  readonly nombre2: string;
  readonly apellido1: string;
  readonly apellido2: string;
  readonly nombres: string;
  readonly apellidos: string;
  readonly tipoDocumento: number;
  readonly abreviaturaDocumento: string;
  readonly numeroDocumento: string;
  readonly fotoPerfil: string;
  readonly celular: ContactoEntity;
  readonly correo: ContactoEntity | null;
  readonly fechaNacimiento: string;
  readonly sexo: string;
  readonly telefono: ContactoEntity | null;
  readonly grupoSanguineo: string;
  readonly rh: string;
  readonly idPaisResidencia: number;
  readonly idPaisNacimiento: number;
  readonly idCiudadNacimiento: number;
  readonly idCiudadResidencia: number;
  readonly idDireccion: number;
  readonly nombrePaisNacimiento: string;
  readonly nombrePaisResidencia: string;
  readonly nombreCiudadResidencia: string;
  readonly nombreCiudadNacimiento: string;
  readonly direccion: string;
  readonly complementoDireccion: string;
  /** Growable: the profile screens add documents to it. */
  readonly documentos: IdentificacionPersonaEntity[];
  readonly otrasCiudades: NuevaCiudadEntity[];
  readonly idUsuario: number | null;

  constructor(init: UsuarioDetallesInit = {}) {
    super();
    this.idPersona = init.idPersona ?? 0;
    this.tipoPersona = init.tipoPersona ?? '';
    this.nombre = init.nombre ?? '';
    this.nombre2 = init.nombre2 ?? '';
    this.apellido1 = init.apellido1 ?? '';
    this.apellido2 = init.apellido2 ?? '';
    this.nombres = init.nombres ?? '';
    this.apellidos = init.apellidos ?? '';
    this.tipoDocumento = init.tipoDocumento ?? 0;
    this.abreviaturaDocumento = init.abreviaturaDocumento ?? '';
    this.numeroDocumento = init.numeroDocumento ?? '';
    this.fotoPerfil = init.fotoPerfil ?? '';
    this.celular = init.celular ?? ContactoEntity.vacio();
    this.correo = init.correo ?? null;
    this.fechaNacimiento = init.fechaNacimiento ?? '';
    this.sexo = init.sexo ?? '';
    this.telefono = init.telefono ?? null;
    this.grupoSanguineo = init.grupoSanguineo ?? '';
    this.rh = init.rh ?? '';
    this.idPaisResidencia = init.idPaisResidencia ?? 0;
    this.idPaisNacimiento = init.idPaisNacimiento ?? 0;
    this.idCiudadNacimiento = init.idCiudadNacimiento ?? 0;
    this.idCiudadResidencia = init.idCiudadResidencia ?? 0;
    this.idDireccion = init.idDireccion ?? 0;
    this.nombrePaisNacimiento = init.nombrePaisNacimiento ?? '';
    this.nombrePaisResidencia = init.nombrePaisResidencia ?? '';
    this.nombreCiudadResidencia = init.nombreCiudadResidencia ?? '';
    this.nombreCiudadNacimiento = init.nombreCiudadNacimiento ?? '';
    this.direccion = init.direccion ?? '';
    this.complementoDireccion = init.complementoDireccion ?? '';
    this.documentos = init.documentos ?? [];
    this.otrasCiudades = init.otrasCiudades ?? [];
    this.idUsuario = init.idUsuario ?? null;
  }

  /** The empty profile: every contact an empty contact, no documents, no user id. */
  static vacio(): UsuarioDetallesEntity {
    return new UsuarioDetallesEntity({ correo: ContactoEntity.vacio(), telefono: ContactoEntity.vacio() });
  }

  /** The stored record read back: only the person id. */
  static fromJson(json: unknown): UsuarioDetallesEntity {
    const id = json !== null && typeof json === 'object' ? (json as Record<string, unknown>).idPersona : undefined;
    const vacio = UsuarioDetallesEntity.vacio();
    return vacio.copyWith({ idPersona: typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : 0 });
  }

  /** The only part of the profile ever written to the device. */
  toJson(): { idPersona: number } {
    return { idPersona: this.idPersona };
  }

  /** A deep copy: changing the copy's lists or documents never changes this profile. The user id is not carried. */
  static clonarObjeto(p: UsuarioDetallesEntity): UsuarioDetallesEntity {
    return p.copiaProfunda().copyWith({ idUsuario: null });
  }

  private _obtenerNombreOtraCiudad(tipo: string): string {
    return this.otrasCiudades.find((c) => c.tipo === tipo)?.valor ?? '';
  }

  private _existeOtraCiudad(tipo: string): boolean {
    return this.otrasCiudades.some((c) => c.tipo === tipo);
  }

  /** "country-city-address"; without a residence country but with a table city, the deployment country. */
  obtenerDireccionResidencia(nombrePais: string = nombrePaisDespliegue()): string {
    const ciudad = this._existeOtraCiudad(TipoCiudad.residencia)
      ? this._obtenerNombreOtraCiudad(TipoCiudad.residencia)
      : this.nombreCiudadResidencia;
    let pais = '';
    if (this.idPaisResidencia === 0 && this.idCiudadResidencia !== 0) pais = nombrePais;
    else if (this.idPaisResidencia !== 0) pais = this.nombrePaisResidencia;
    return `${pais}-${ciudad}-${this.direccion}`;
  }

  /** "country-city" of birth, the hand-typed city winning over the table's. */
  obtenerLugarNacimiento(): string {
    const ciudad = this._existeOtraCiudad(TipoCiudad.nacimiento)
      ? this._obtenerNombreOtraCiudad(TipoCiudad.nacimiento)
      : this.nombreCiudadNacimiento;
    return `${this.nombrePaisNacimiento}-${ciudad}`;
  }

  /** True when a field of the basic data, the personal information or the residence is missing. */
  existenCamposObligatoriosVacios(): boolean {
    return this.campoObligatorioVacio() !== null;
  }

  /** The first missing mandatory field, in the order the profile shows them, or null. */
  campoObligatorioVacio(): CampoObligatorio | null {
    const vacios: [CampoObligatorio, boolean][] = [
      ['documentos', this.documentos.length === 0],
      ['nombres', this.nombres === ''],
      ['apellidos', this.apellidos === ''],
      ['celular', this.celular.valor === ''],
      ['fechaNacimiento', this.fechaNacimiento === ''],
      ['sexo', this.sexo === ''],
      ['grupoSanguineo', this.grupoSanguineo === ''],
      ['rh', this.rh === ''],
      ['paisNacimiento', this.idPaisNacimiento === 0],
      ['ciudadNacimiento', this.idCiudadNacimiento === 0 && !this._existeOtraCiudad(TipoCiudad.nacimiento)],
      ['paisResidencia', this.idPaisResidencia === 0],
      ['ciudadResidencia', this.idCiudadResidencia === 0 && !this._existeOtraCiudad(TipoCiudad.residencia)],
      ['direccion', this.direccion === ''],
    ];
    return vacios.find(([, vacio]) => vacio)?.[0] ?? null;
  }
}
