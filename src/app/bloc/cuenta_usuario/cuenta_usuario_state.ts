import type { TipoErrorCuentaUsuario } from '../../../domain/entities/exceptions/error_cuenta_usuario_exception';
import type { TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import {
  UsuarioDetallesEntity,
  type UsuarioDetallesInit,
  type ContactoEntity,
  type IdentificacionPersonaEntity,
  type NuevaCiudadEntity,
} from '../../../domain/entities/usuario_detalles_entity';

export abstract class CuentaUsuarioState {}

export class CuentaUsuarioInitial extends CuentaUsuarioState {}

export class CargandoCuentaState extends CuentaUsuarioState {}

/** The values an edit of the profile may replace; one not given, or given as absent, stays as it is. */
export interface CambiosPerfil {
  apellidos?: string | null;
  celular?: ContactoEntity | null;
  complementoDireccion?: string | null;
  correo?: ContactoEntity | null;
  direccion?: string | null;
  documentos?: IdentificacionPersonaEntity[] | null;
  fechaNacimiento?: string | null;
  fotoPerfil?: string | null;
  grupoSanguineo?: string | null;
  idCiudadNacimiento?: number | null;
  idCiudadResidencia?: number | null;
  idPaisNacimiento?: number | null;
  idPaisResidencia?: number | null;
  nombreCiudadNacimiento?: string | null;
  nombreCiudadResidencia?: string | null;
  nombrePaisNacimiento?: string | null;
  nombrePaisResidencia?: string | null;
  nombres?: string | null;
  otrasCiudades?: NuevaCiudadEntity[] | null;
  rh?: string | null;
  sexo?: string | null;
  telefono?: ContactoEntity | null;
}

/** The contacts that an edit takes out of the profile on purpose (the citizen emptied the field). */
export type ContactoQuitado = 'correo' | 'telefono';

const CAMPOS_EDITABLES = [
  'apellidos',
  'celular',
  'complementoDireccion',
  'correo',
  'direccion',
  'documentos',
  'fechaNacimiento',
  'fotoPerfil',
  'grupoSanguineo',
  'idCiudadNacimiento',
  'idCiudadResidencia',
  'idPaisNacimiento',
  'idPaisResidencia',
  'nombreCiudadNacimiento',
  'nombreCiudadResidencia',
  'nombrePaisNacimiento',
  'nombrePaisResidencia',
  'nombres',
  'otrasCiudades',
  'rh',
  'sexo',
  'telefono',
] as const satisfies readonly (keyof CambiosPerfil)[];

/** The profile shown and edited. */
export class PerfilUsuarioCuentaState extends CuentaUsuarioState {
  constructor(readonly usuarioDetalles: UsuarioDetallesEntity) {
    super();
  }

  /**
   * A new state over a new profile with the given values. The identity fields are carried over,
   * the four name parts become empty and the user id is dropped; lists stay the same objects
   * unless replaced. `quitar` removes a contact, which a plain absent value never does.
   */
  copyWith(
    cambios: CambiosPerfil = {},
    { quitar = [] }: { quitar?: readonly ContactoQuitado[] } = {},
  ): PerfilUsuarioCuentaState {
    const p = this.usuarioDetalles;
    const valores: Record<string, unknown> = {};
    // Every editable field gets a value here (the current one when none is given).
    for (const campo of CAMPOS_EDITABLES) {
      const nuevo = cambios[campo];
      valores[campo] = nuevo === undefined || nuevo === null ? p[campo] : nuevo;
    }
    for (const contacto of quitar) valores[contacto] = null;
    return new PerfilUsuarioCuentaState(
      new UsuarioDetallesEntity({
        ...(valores as UsuarioDetallesInit),
        idPersona: p.idPersona,
        tipoPersona: p.tipoPersona,
        tipoDocumento: p.tipoDocumento,
        abreviaturaDocumento: p.abreviaturaDocumento,
        numeroDocumento: p.numeroDocumento,
        idDireccion: p.idDireccion,
        celular: (valores.celular as ContactoEntity | null) ?? p.celular,
        nombre: '',
        nombre2: '',
        apellido1: '',
        apellido2: '',
        idUsuario: null,
      }),
    );
  }
}

/**
 * The profile held again after a failed user-name change: it draws as any profile, and tells the
 * screens that outlive the change's own screen that the change failed.
 */
export class NombreUsuarioNoActualizadoState extends PerfilUsuarioCuentaState {}

export class PerfilActualizadoCuentaState extends CuentaUsuarioState {}

export class CuentaRegistradaState extends CuentaUsuarioState {}

/** The account may have been created though no answer said so (none in time, or none at all). */
export class CuentaNoConfirmadaState extends CuentaUsuarioState {}

export class ContraseniaActualizadaState extends CuentaUsuarioState {}

export class ImagenActualizadaCuentaState extends CuentaUsuarioState {
  constructor(readonly fotoPerfil: string) {
    super();
  }
}

export class NombreUsuarioActualizadoState extends CuentaUsuarioState {
  constructor(readonly perfil: PerfilUsuarioCuentaState) {
    super();
  }
}

/** The back end refused the operation, in its own words when it gave them ("" otherwise). */
export class ErrorCuentaState extends CuentaUsuarioState {
  constructor(
    readonly tipo: TipoErrorCuentaUsuario,
    readonly descripcion = '',
  ) {
    super();
  }
}

/** The request failed. */
export class ErrorGeneralCuentaState extends CuentaUsuarioState {
  constructor(readonly tipo: TipoErrorRed) {
    super();
  }
}
