import {
  ErrorAutenticacionException,
  TipoErrorAutenticacion,
} from '../../../domain/entities/exceptions/error_autenticacion_exception';
import { ErrorCodigoSMSException } from '../../../domain/entities/exceptions/error_codigo_sms_exception';
import { LoginInput } from '../../../domain/entities/input/login_input';
import { RecuperarContrasenaInput } from '../../../domain/entities/input/recuperar_contrasena_input';
import type { AlertaRepository } from '../../../domain/repositories/alerta_repository';
import type { TipoRepository } from '../../../domain/repositories/tipo_repository';
import type { UsuarioRepository } from '../../../domain/repositories/usuario_repository';
import type { UsuarioEntity } from '../../../domain/entities/usuario_entity';
import type { VerificacionRepository } from '../../../domain/repositories/verificacion_repository';
import { ActivarCuentaUseCase } from '../../../domain/usecases/activar_cuenta_usecase';
import { EnviarCodigoUseCase } from '../../../domain/usecases/enviar_codigo_usecase';
import { LoginUseCase } from '../../../domain/usecases/login_usecase';
import { ObtenerInfoPersonaUseCase } from '../../../domain/usecases/obtener_info_persona_usecase';
import { RecuperarContraseniaUseCase } from '../../../domain/usecases/recuperar_contrasenia_usecase';
import { RenovarTokenUseCase } from '../../../domain/usecases/renovar_token_usecase';
import { ValidarCodigoUseCase } from '../../../domain/usecases/validar_codigo_usecase';
import { Bloc, tipoErrorRedDe, type Emitter, type EstadosPeticion } from '../bloc';
import { AlmacenamientoSesion } from './almacenamiento_sesion';
import {
  ActivarCuentaEvent,
  ActualizarTipoUsuarioSesionEvent,
  EnviarCodigoEvent,
  LoginAutenticarEvent,
  LoginAutenticarOfflineEvent,
  LoginInitialEvent,
  RecuperarContraseniaEvent,
  RecuperarContrasenaValidarCodigoEvent,
  RecuperarContrasenaValidarEvent,
  RenovarTokenEvent,
  SesionExpiradaEvent,
  type LoginEvent,
  type ResultadoPasoCuenta,
} from './login_event';
import {
  LoginAutenticadoState,
  LoginCargandoState,
  LoginErrorCodigoSMSState,
  LoginErrorGeneralState,
  LoginErrorState,
  LoginInitialState,
  type LoginState,
} from './login_state';

type Emit = Emitter<LoginState>;

/**
 * Every failure becomes a state: a refusal its kind, a network failure its kind. Anything
 * else (a domain refusal of another feature) is shown as the server failure rather than
 * leaving the screen on its loading state.
 */
const ESTADOS: EstadosPeticion<LoginState> = {
  cargando: () => new LoginCargandoState(),
  fallo: (error) => {
    if (error instanceof ErrorAutenticacionException) return new LoginErrorState(error.tipo);
    if (error instanceof ErrorCodigoSMSException) return new LoginErrorCodigoSMSState(error.tipo);
    return new LoginErrorGeneralState(tipoErrorRedDe(error));
  },
};

/** The offline sign-in: a wrong password is told as such, anything else that keeps it from opening is the offline refusal. */
const ESTADOS_OFFLINE: EstadosPeticion<LoginState> = {
  cargando: () => new LoginCargandoState(),
  fallo: (error) =>
    new LoginErrorState(
      error instanceof ErrorAutenticacionException && error.tipo === TipoErrorAutenticacion.noValido
        ? TipoErrorAutenticacion.noValido
        : TipoErrorAutenticacion.errorLoginOffline,
    ),
};

/**
 * The readers of the session records kept for the offline sign-in: they load with the log-in page,
 * where that sign-in is asked for, not with the start.
 */
export const lectoresSesionGuardada = () =>
  Promise.all([
    import('../../../domain/entities/usuario_entity'),
    import('../../../domain/entities/usuario_detalles_entity'),
  ]);

/**
 * The session's state machine: who is signed in, online or offline, and the token renewal. The
 * account steps of activation and recovery run here too, on private instances of their screens.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  static readonly clave = 'LoginBloc';

  constructor(
    private readonly alertaRepository: AlertaRepository,
    private readonly tipoRepository: TipoRepository,
    private readonly usuarioRepository: UsuarioRepository,
    private readonly verificacionRepository: VerificacionRepository,
    private readonly almacenamiento: AlmacenamientoSesion = new AlmacenamientoSesion(),
  ) {
    super(new LoginInitialState());
    // A sign-in, a reset or the session's end starts a new generation: what completes for the
    // session before it (a renewal, another sign-in) is dropped.
    this.onReinicio(LoginInitialEvent, (_e, emit) => emit(new LoginInitialState()));
    this.on(LoginAutenticarEvent, (e) => this._autenticar(e));
    this.on(LoginAutenticarOfflineEvent, (e) => this._autenticarOffline(e));
    this.on(RenovarTokenEvent, (_e, emit) => this._renovarToken(emit));
    this.on(ActualizarTipoUsuarioSesionEvent, (e, emit) => this._actualizarTipoUsuarioSesion(e, emit));
    this.on(RecuperarContrasenaValidarEvent, (e, emit) => this._recuperarContrasenaValidar(e, emit));
    this.on(EnviarCodigoEvent, (e, emit) => this._recuperarContrasenaEnviarCodigo(e, emit));
    this.on(RecuperarContrasenaValidarCodigoEvent, (e, emit) => this._recuperarContrasenaValidarCodigo(e, emit));
    this.on(RecuperarContraseniaEvent, (e, emit) => this._recuperarContrasena(e, emit));
    this.on(ActivarCuentaEvent, (e, emit) => this._activarCuenta(e, emit));
    this.on(SesionExpiradaEvent, () => this._sesionExpirada());
  }

  /**
   * Only a citizen's session online can expire: the account steps' service session and an
   * offline session are not his. The session ends here, and its token with it.
   */
  private async _sesionExpirada(): Promise<void> {
    const ahora = this.state;
    if (!(ahora instanceof LoginAutenticadoState) || ahora.esLoginOffline) return;
    this.nuevaGeneracion()(new LoginErrorState(TipoErrorAutenticacion.sesionExpirada));
    await this.almacenamiento.borrarToken().catch(() => undefined);
  }

  private async _autenticar(event: LoginAutenticarEvent): Promise<void> {
    const emit = this.nuevaGeneracion();
    const esAnonimo = event.esAnonimo === true;
    const salida = await this.peticion(
      emit,
      ESTADOS,
      async () => {
        // Nothing an earlier citizen left (a tab closed on his receipt, say) is there for this one:
        // emptied once the back end has taken a citizen's credentials, beside the read of his
        // profile rather than after it, and the session shows only once it is done.
        let vaciado: Promise<void> | null = null;
        const alIdentificarse = (usuario: UsuarioEntity) => {
          vaciado = this.almacenamiento.vaciarDocumentos();
          vaciado.catch(() => undefined);
          event.alIdentificarse?.(usuario);
        };
        try {
          const r = await new LoginUseCase(this.usuarioRepository, this.alertaRepository, alIdentificarse).call(
            new LoginInput(event.username, event.password, event.esAnonimo),
          );
          if (!esAnonimo) await (vaciado ?? this.almacenamiento.vaciarDocumentos());
          return r;
        } catch (error) {
          if (
            error instanceof ErrorAutenticacionException &&
            error.tipo === TipoErrorAutenticacion.noValido &&
            !esAnonimo
          ) {
            await this._olvidarPasswordRechazada(event);
          }
          throw error;
        }
      },
      (r) => new LoginAutenticadoState(r.userEntity, r.DetailsUserEntity, false),
    );
    if (!salida.hecho || esAnonimo) return;
    try {
      await this.almacenamiento.guardarRegistros(
        salida.resultado.userEntity.toJson(),
        salida.resultado.DetailsUserEntity.toJson(),
      );
    } catch {
      // The signed-in state stands; only a later offline sign-in would miss the records.
    }
  }

  /**
   * The back end refused the very password the device remembers (it was changed elsewhere, or
   * the account's password was reset): it must no longer open an offline session.
   */
  private async _olvidarPasswordRechazada(event: LoginAutenticarEvent): Promise<void> {
    try {
      const recordadas = await this.almacenamiento.leerCredenciales();
      if (
        recordadas.password !== '' &&
        recordadas.username === event.username &&
        recordadas.password === event.password
      ) {
        await this.almacenamiento.olvidarCredenciales();
      }
    } catch {
      // Nothing more to do: the refusal itself is what the screen shows.
    }
  }

  private async _autenticarOffline(event: LoginAutenticarOfflineEvent): Promise<void> {
    await this.peticion(
      this.nuevaGeneracion(),
      ESTADOS_OFFLINE,
      async () => {
        const recordadas = await this.almacenamiento.leerCredenciales();
        // Nothing remembered opens nothing, whatever was typed; the remembered user with another
        // password has signed in on this device: his password is wrong.
        if (recordadas.username === '' || recordadas.password === '' || event.username !== recordadas.username)
          throw new ErrorAutenticacionException(TipoErrorAutenticacion.errorLoginOffline);
        if (!event.coincideCon(recordadas)) throw new ErrorAutenticacionException(TipoErrorAutenticacion.noValido);
        const registros = await this.almacenamiento.leerRegistros();
        if (!registros) throw new ErrorAutenticacionException(TipoErrorAutenticacion.errorLoginOffline);
        const [{ UsuarioEntity }, { UsuarioDetallesEntity }] = await lectoresSesionGuardada();
        await this.almacenamiento.vaciarDocumentos();
        return new LoginAutenticadoState(
          UsuarioEntity.fromJson(registros.usuario),
          UsuarioDetallesEntity.fromJson(registros.detalles),
          true,
        );
      },
      (autenticado) => autenticado,
    );
  }

  /**
   * The session as it stands when the new token arrives (a profile completed meanwhile keeps its
   * user type), with that token. A renewal that fails ends the session, and its token must not
   * outlive it on the device; one that completes after its session ended (a sign-out, another
   * sign-in) is dropped, and the token it stored with it.
   */
  private async _renovarToken(emit: Emit): Promise<void> {
    const actual = this.state;
    // An offline session has no token of its own to renew: it needs an online sign-in.
    if (!(actual instanceof LoginAutenticadoState) || actual.esLoginOffline) return;
    let renovado = false;
    let terminada = false;
    const salida = await this.peticionSinCarga(
      // The failure ends the session: its state is the first of the next generation, so that nothing
      // of the ended session answers after it while what its listeners start is not dropped.
      (s) => (terminada ? this.nuevaGeneracion()(s) : emit(s)),
      {
        fallo: () => {
          terminada = true;
          return new LoginErrorState(TipoErrorAutenticacion.errorRenovarToken);
        },
      },
      async () => {
        const token = await new RenovarTokenUseCase(this.usuarioRepository).call(undefined);
        renovado = true;
        return token;
      },
      (token) => {
        const ahora = this.state;
        return ahora instanceof LoginAutenticadoState
          ? new LoginAutenticadoState(ahora.userEntity.copyWith({ token }), ahora.detailsUserEntity, false)
          : ahora;
      },
    );
    if (salida.hecho && this.state instanceof LoginAutenticadoState) return;
    if (terminada) {
      await this.almacenamiento.borrarToken().catch(() => undefined);
    } else if (renovado) await this._descartarTokenTardio(this.state);
  }

  /** The renewed token was stored after its session ended: the device must not keep it. */
  private async _descartarTokenTardio(ahora: LoginState): Promise<void> {
    try {
      if (ahora instanceof LoginAutenticadoState && !ahora.esLoginOffline)
        await this.almacenamiento.restaurarToken(ahora.userEntity.token);
      else if (!(ahora instanceof LoginCargandoState)) await this.almacenamiento.borrarToken();
    } catch {
      // The next sign-in replaces it.
    }
  }

  private _actualizarTipoUsuarioSesion(_event: ActualizarTipoUsuarioSesionEvent, emit: Emit): void {
    const actual = this.state;
    if (actual instanceof LoginAutenticadoState) emit(actual.copyWith());
  }

  /** An account step of a private instance: the answer goes to the asking screen once the form is back. */
  private async _paso<R>(emit: Emit, trabajo: () => Promise<R>, onResultado: (resultado: R) => void): Promise<void> {
    const salida = await this.peticion(emit, ESTADOS, trabajo, () => new LoginInitialState());
    if (salida.hecho) onResultado(salida.resultado);
  }

  private _recuperarContrasenaValidar(event: RecuperarContrasenaValidarEvent, emit: Emit): Promise<void> {
    return this._paso(
      emit,
      () => new ObtenerInfoPersonaUseCase(this.usuarioRepository).call(event.input),
      event.onResultado,
    );
  }

  private _recuperarContrasenaEnviarCodigo(event: EnviarCodigoEvent, emit: Emit): Promise<void> {
    return this._paso(
      emit,
      () =>
        new EnviarCodigoUseCase(this.usuarioRepository, this.verificacionRepository, this.tipoRepository).call(
          event.input,
        ),
      event.onResultado,
    );
  }

  private _recuperarContrasenaValidarCodigo(event: RecuperarContrasenaValidarCodigoEvent, emit: Emit): Promise<void> {
    return this._paso(
      emit,
      () => new ValidarCodigoUseCase(this.usuarioRepository, this.verificacionRepository).call(event.input),
      event.onResultado,
    );
  }

  /**
   * An account step that the back end may have done though its answer was lost: no failure state,
   * the outcome goes to the asking screen whatever it is, as it alone can tell what to try first.
   */
  private async _pasoRegistrado<R>(
    emit: Emit,
    trabajo: () => Promise<R>,
    onResultado: (resultado: ResultadoPasoCuenta<R>) => void,
  ): Promise<void> {
    const salida = await this.peticion(
      emit,
      ESTADOS,
      async (): Promise<ResultadoPasoCuenta<R>> => {
        try {
          return { ok: true, valor: await trabajo() };
        } catch (error) {
          return { ok: false, error };
        }
      },
      () => new LoginInitialState(),
    );
    if (salida.hecho) onResultado(salida.resultado);
  }

  private _recuperarContrasena(event: RecuperarContraseniaEvent, emit: Emit): Promise<void> {
    return this._pasoRegistrado(
      emit,
      () =>
        new RecuperarContraseniaUseCase(this.usuarioRepository).call(
          new RecuperarContrasenaInput(event.infoPersona.username, event.password),
        ),
      event.onResultado,
    );
  }

  private _activarCuenta(event: ActivarCuentaEvent, emit: Emit): Promise<void> {
    return this._pasoRegistrado(
      emit,
      () => new ActivarCuentaUseCase(this.usuarioRepository).call(undefined),
      event.onResultado,
    );
  }
}
