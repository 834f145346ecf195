import type { TipoErrorAutenticacion } from '../../../domain/entities/exceptions/error_autenticacion_exception';
import type { TipoErrorCodigoSMSException } from '../../../domain/entities/exceptions/error_codigo_sms_exception';
import type { TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import type { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import type { UsuarioEntity } from '../../../domain/entities/usuario_entity';

/** The session's states. They compare by identity: every emission reaches the listeners. */
export abstract class LoginState {}

/** Signed out, or an account step finished. */
export class LoginInitialState extends LoginState {}

/** A request is running. */
export class LoginCargandoState extends LoginState {}

/** Signed in. `esLoginOffline` is true only after an offline sign-in. */
export class LoginAutenticadoState extends LoginState {
  constructor(
    readonly userEntity: UsuarioEntity,
    readonly detailsUserEntity: UsuarioDetallesEntity,
    readonly esLoginOffline: boolean,
  ) {
    super();
  }

  /** The same session once the profile is completed: user type 2, no longer an offline session. */
  copyWith(): LoginAutenticadoState {
    return new LoginAutenticadoState(this.userEntity.copyWith({ tipoUsuario: 2 }), this.detailsUserEntity, false);
  }
}

/** A refused sign-in, renewal or account step. */
export class LoginErrorState extends LoginState {
  constructor(readonly tipo: TipoErrorAutenticacion) {
    super();
  }
}

/** A network or server failure. */
export class LoginErrorGeneralState extends LoginState {
  constructor(readonly tipo: TipoErrorRed) {
    super();
  }
}

/** The SMS code was not sent. */
export class LoginErrorCodigoSMSState extends LoginState {
  constructor(readonly tipo: TipoErrorCodigoSMSException) {
    super();
  }
}
