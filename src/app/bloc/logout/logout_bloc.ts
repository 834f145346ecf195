import { ProviderKey } from '../../../domain/repositories/provider_key';
import type { UsuarioRepository } from '../../../domain/repositories/usuario_repository';
import { LogoutUseCase } from '../../../domain/usecases/logout_usecase';
import { PushNotificationsService } from '../../utils/notificaciones';
import { Bloc, type Emitter } from '../bloc';
import { AlmacenamientoSesion } from '../login/almacenamiento_sesion';
import { LogoutCerrarSesionEvent, LogoutInitialEvent, type LogoutEvent } from './logout_event';
import { LogoutErrorState, LogoutInitialState, LogoutSesionCerradaState, type LogoutState } from './logout_state';

export interface LogoutBlocOpciones {
  /**
   * Whether the sign-out also makes the device forget the citizen (remembered credentials and
   * stored user records). Off only for a private instance that ends a service-account session.
   */
  olvidarCiudadano?: boolean;
  almacenamiento?: AlmacenamientoSesion;
  invalidarToken?: () => Promise<void>;
}

/**
 * Ends the session. It always ends in `LogoutSesionCerradaState`, so the home returns to its
 * public form even when the back end could not be reached; the device forgets the session first.
 */
export class LogoutBloc extends Bloc<LogoutEvent, LogoutState> {
  static readonly clave = 'LogoutBloc';

  private readonly olvidarCiudadano: boolean;
  private readonly almacenamiento: AlmacenamientoSesion;
  private readonly invalidarToken: () => Promise<void>;

  constructor(
    private readonly usuarioRepository: UsuarioRepository,
    opciones: LogoutBlocOpciones = {},
  ) {
    super(new LogoutInitialState());
    this.olvidarCiudadano = opciones.olvidarCiudadano ?? true;
    this.almacenamiento = opciones.almacenamiento ?? new AlmacenamientoSesion();
    this.invalidarToken = opciones.invalidarToken ?? (() => PushNotificationsService.invalidarToken());
    this.on(LogoutInitialEvent, (_e, emit) => emit(new LogoutInitialState()));
    this.on(LogoutCerrarSesionEvent, (_e, emit) => this._onLogoutCerrarSesionEvent(emit));
  }

  private async _onLogoutCerrarSesionEvent(emit: Emitter<LogoutState>): Promise<void> {
    // Before anything that may wait on the network: a next start must not sign the citizen in again.
    if (this.olvidarCiudadano) {
      await this.almacenamiento.olvidarCredenciales().catch(() => false);
      await this.almacenamiento.borrarRegistros().catch(() => false);
    }
    const salida = await this.peticionSinCarga(
      emit,
      { fallo: () => new LogoutErrorState() },
      () => new LogoutUseCase(this.usuarioRepository, this.invalidarToken).call(),
      () => new LogoutSesionCerradaState(),
    );
    // A sign-out the back end did not confirm is told, and the session is over on the device all the same.
    if (!salida.hecho) emit(new LogoutSesionCerradaState());
  }
}

/**
 * The log-out of an account flow's own session (registration, activation, recovery): the
 * citizen's remembered credentials and records stay, and the device's push registration is not
 * the flow's business.
 */
export const LogoutBlocDelFlujo = new ProviderKey<LogoutBloc>('LogoutBlocDelFlujo');
