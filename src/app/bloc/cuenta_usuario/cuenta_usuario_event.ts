import type {
  IdentificacionPersonaEntity,
  NuevaCiudadEntity,
  UsuarioDetallesEntity,
} from '../../../domain/entities/usuario_detalles_entity';
import type { PerfilUsuarioCuentaState } from './cuenta_usuario_state';

export abstract class CuentaUsuarioEvent {}

/** The basic data edited on the device: an empty e-mail removes the e-mail contact. */
export class ActualizarDatosBasicosEvent extends CuentaUsuarioEvent {
  constructor(
    readonly nombres: string,
    readonly apellidos: string,
    readonly celular: string,
    readonly correo: string,
  ) {
    super();
  }
}

/** The personal information edited on the device: an empty landline removes the landline contact. */
export class ActualizarInformacionPersonalEvent extends CuentaUsuarioEvent {
  constructor(
    readonly fechaNacimiento: string,
    readonly sexo: string,
    readonly telefono: string,
    readonly grupoSanguineo: string,
    readonly rh: string,
    readonly idPaisNacimiento: number,
    /** Absent when the city of birth was typed by hand. */
    readonly idCiudadNacimiento: number | null,
    readonly nombrePaisNacimiento: string,
    readonly nombreCiudadNacimiento: string,
    readonly otrasCiudades: NuevaCiudadEntity[],
  ) {
    super();
  }
}

export class ActualizarDireccionEvent extends CuentaUsuarioEvent {
  constructor(
    readonly idPaisResidencia: number,
    /** Absent when the city of residence was typed by hand. */
    readonly idCiudadResidencia: number | null,
    readonly nombrePaisResidencia: string,
    readonly nombreCiudadResidencia: string,
    readonly direccion: string,
    readonly complementoDireccion: string,
    readonly otrasCiudades: NuevaCiudadEntity[],
  ) {
    super();
  }
}

export class ActualizarImagenEnPerfilEvent extends CuentaUsuarioEvent {
  /** @param fotoPerfil the new photo as base64 text. */
  constructor(readonly fotoPerfil: string) {
    super();
  }
}

/** Saves the whole profile on the back end. */
export class ActualizarPerfilUsuarioEvent extends CuentaUsuarioEvent {
  constructor(readonly usuarioDetalles: UsuarioDetallesEntity) {
    super();
  }
}

/** The signed-in user's profile, handed over after a sign-in. */
export class DatosPerfilUsuarioEvent extends CuentaUsuarioEvent {
  constructor(readonly usuarioDetalles: UsuarioDetallesEntity) {
    super();
  }
}

/**
 * Creates an account. Once it exists `onResultado` is called with the seconds to wait before a
 * new SMS code may be asked for, before `CuentaRegistradaState` is emitted.
 */
export class CrearCuentaUsuarioEvent extends CuentaUsuarioEvent {
  constructor(
    readonly idTipoDocumento: number,
    readonly numeroDocumento: string,
    readonly nombres: string,
    readonly apellidos: string,
    readonly celular: string,
    readonly correo: string,
    readonly usuario: string,
    readonly contrasenia: string,
    readonly onResultado: (segundosEspera: number) => void,
  ) {
    super();
  }

  override toString(): string {
    return 'CrearCuentaUsuarioEvent';
  }
}

export class CambiarContraseniaEvent extends CuentaUsuarioEvent {
  constructor(
    readonly contraseniaActual: string,
    readonly contraseniaNueva: string,
  ) {
    super();
  }

  override toString(): string {
    return 'CambiarContraseniaEvent';
  }
}

export class CambiarFotoPerfilEvent extends CuentaUsuarioEvent {
  constructor(
    readonly nombreArchivo: string,
    /** The photo as base64 text. */
    readonly contenido: string,
  ) {
    super();
  }
}

export class EstadoInicialCuentaEvent extends CuentaUsuarioEvent {}

export class CrearDocumentoEvent extends CuentaUsuarioEvent {
  constructor(readonly documento: IdentificacionPersonaEntity) {
    super();
  }
}

/** The document is the profile list's own entry, already changed in place by the document form. */
export class ActualizarDocumentoEvent extends CuentaUsuarioEvent {
  constructor(readonly documento: IdentificacionPersonaEntity) {
    super();
  }
}

export class EliminarDocumentoEvent extends CuentaUsuarioEvent {
  constructor(readonly documento: IdentificacionPersonaEntity) {
    super();
  }
}

/** Changes the user name on the back end; the profile state rides along to be put back afterwards. */
export class ActualizarNombreUsuarioEvent extends CuentaUsuarioEvent {
  constructor(
    readonly nombreUsuario: string,
    readonly perfil: PerfilUsuarioCuentaState,
  ) {
    super();
  }
}

export class RecuperarPerfilCuentaUsuarioEvent extends CuentaUsuarioEvent {
  constructor(readonly perfil: PerfilUsuarioCuentaState) {
    super();
  }
}
