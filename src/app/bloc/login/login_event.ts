import type { InfoPersona } from '../../../domain/entities/info_persona';
import type { ValidarDocumentoInput } from '../../../domain/entities/input/validar_documento_input';
import type { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import type { UsuarioEntity } from '../../../domain/entities/usuario_entity';

/** The events of the session's state machine. Events compare by identity. */
export abstract class LoginEvent {}

/** Back to signed out (the home's sign-out reset; a private instance's reset). */
export class LoginInitialEvent extends LoginEvent {}

/** Online sign-in. `esAnonimo` is set only by the registration screen's service-account sign-in. */
export class LoginAutenticarEvent extends LoginEvent {
  constructor(
    readonly username: string,
    readonly password: string,
    readonly esAnonimo: boolean | null = null,
    /** Told who signed in as soon as the sign-in itself has answered (a citizen), before his profile is read. */
    readonly alIdentificarse: ((usuario: UsuarioEntity) => void) | null = null,
  ) {
    super();
  }

  /** The password stays out of every text form. */
  override toString(): string {
    return `LoginAutenticarEvent(username: ${this.username})`;
  }
}

/** Sign-in without a connection, against the credentials remembered by the last online sign-in. */
export class LoginAutenticarOfflineEvent extends LoginEvent {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  /**
   * Whether the typed credentials are the remembered ones: both texts exactly, case-sensitive.
   * A function of its own rather than an equality, which would not be symmetric.
   */
  coincideCon(credenciales: { username: string; password: string }): boolean {
    return this.username === credenciales.username && this.password === credenciales.password;
  }

  override toString(): string {
    return `LoginAutenticarOfflineEvent(username: ${this.username})`;
  }
}

/** The renewal timer's request for a new token, with the signed-in user and details it was armed with. */
export class RenovarTokenEvent extends LoginEvent {
  constructor(
    readonly userEntity: UsuarioEntity,
    readonly detailsUserEntity: UsuarioDetallesEntity,
  ) {
    super();
  }
}

/** The profile was completed: the session's user becomes type 2. */
export class ActualizarTipoUsuarioSesionEvent extends LoginEvent {
  constructor(readonly tipoUsuario: number = 2) {
    super();
  }
}

/** Account look-up by document (activation and recovery). */
export class RecuperarContrasenaValidarEvent extends LoginEvent {
  constructor(
    readonly input: ValidarDocumentoInput,
    readonly onResultado: (persona: InfoPersona) => void,
  ) {
    super();
  }
}

/** Sends the SMS code; the continuation gets the wait, in seconds, before a new one may be asked. */
export class EnviarCodigoEvent extends LoginEvent {
  constructor(
    readonly input: ValidarDocumentoInput,
    readonly onResultado: (segundosEspera: number) => void,
  ) {
    super();
  }
}

/** Checks the typed SMS code (in `input.codigo`). */
export class RecuperarContrasenaValidarCodigoEvent extends LoginEvent {
  constructor(
    readonly input: ValidarDocumentoInput,
    readonly onResultado: (aceptado: boolean) => void,
  ) {
    super();
  }
}

/** Sets the new password of a recovered account. */
/**
 * The outcome of an account step that registers something (a new password, an activation): its
 * answer, or its failure, which only the asking screen can tell rightly (not confirmed, refused).
 */
export type ResultadoPasoCuenta<T> =
  { readonly ok: true; readonly valor: T } | { readonly ok: false; readonly error: unknown };

export class RecuperarContraseniaEvent extends LoginEvent {
  constructor(
    readonly infoPersona: InfoPersona,
    readonly password: string,
    readonly onResultado: (resultado: ResultadoPasoCuenta<boolean>) => void,
  ) {
    super();
  }

  override toString(): string {
    return 'RecuperarContraseniaEvent';
  }
}

/** Activates the account named by the code check's session. */
export class ActivarCuentaEvent extends LoginEvent {
  constructor(readonly onResultado: (resultado: ResultadoPasoCuenta<boolean>) => void) {
    super();
  }
}

/** The back end refused the signed-in citizen's session: it ends as a failed renewal does. */
export class SesionExpiradaEvent extends LoginEvent {}
