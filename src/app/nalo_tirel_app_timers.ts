// The root's two app-wide timers: the alert polling every 120 s and the session-token renewal
// 1,800 s after each sign-in or renewal. Both run on the injectable clock.
import { getClock, type Cancel, type Clock } from '../platform/clock';
import { ObtenerAlertasEvent } from './bloc/alerta/alerta_event';
import type { AlertaBloc } from './bloc/alerta/alerta_bloc';
import type { AlertaTimerBloc } from './bloc/alerta_timer/alerta_timer_bloc';
import type { LoginBloc } from './bloc/login/login_bloc';
import { LoginAutenticadoState, type LoginState } from './bloc/login/login_state';
import { codigoDiferido } from './utils/carga_diferida';
import { TIMEOUT_RENOVAR_TOKEN_SEGUNDOS } from './utils/constantes_inicio';

// The session's events come with its state machine's code: a renewal only runs once it is in.
const eventosSesion = codigoDiferido(() => import('./bloc/login/login_event'));

export const PERIODO_CONSULTA_ALERTAS_MS = 120_000;

export interface BlocsTemporizadores {
  /** None until the session's code is in: nobody is signed in before. */
  login(): LoginBloc | null;
  /** None until the alerts' code is in, which comes with the session's. */
  alerta(): AlertaBloc | null;
  alertaTimer(): AlertaTimerBloc | null;
}

interface TimerRenovacion {
  /** The signed-in state whose user and details the renewal sends. */
  estado: LoginAutenticadoState;
  cancel: Cancel;
}

export class NALOTirelAppTimers {
  private _timerAlertas: Cancel | null = null;
  private _timerRenovarToken: TimerRenovacion | null = null;

  constructor(
    private readonly blocs: BlocsTemporizadores,
    private readonly clock: () => Clock = getClock,
  ) {}

  /** (Re)starts the alert polling: there is never more than one polling timer. The first tick is 120 s away. */
  initTimerConsultarAlertas(): void {
    this._timerAlertas?.();
    this._timerAlertas = this.clock().setInterval(
      () => this._callbackTimerConsultarAlertas(),
      PERIODO_CONSULTA_ALERTAS_MS,
    );
  }

  private _callbackTimerConsultarAlertas(): void {
    const state = this.blocs.login()?.state;
    if (!(state instanceof LoginAutenticadoState)) return;
    const alerta = this.blocs.alerta();
    if (state.userEntity.tienePermisoAlerta && alerta && this.blocs.alertaTimer()?.state.permitir) {
      void alerta.add(new ObtenerAlertasEvent());
    }
  }

  /**
   * Follows every new state of the session. Only an online session is renewed: a signed-out
   * app, an offline session and a failed renewal run no renewal timer, so nothing signs the
   * citizen back in behind his back.
   */
  onLoginState(state: LoginState): void {
    if (state instanceof LoginAutenticadoState && !state.esLoginOffline) this._initTimerToken(state);
    else this._cancelarRenovacion();
  }

  /** Whether a renewal is armed (for the tests). */
  get renovacionArmada(): boolean {
    return this._timerRenovarToken !== null;
  }

  private _initTimerToken(state: LoginAutenticadoState): void {
    const armado = this._timerRenovarToken;
    // A new state of the same token (the profile was completed) keeps the deadline, not the period.
    if (armado && armado.estado.userEntity.token === state.userEntity.token) {
      armado.estado = state;
      return;
    }
    this._cancelarRenovacion();
    const timer: TimerRenovacion = { estado: state, cancel: () => {} };
    timer.cancel = this.clock().setTimeout(() => this._renovarToken(timer), TIMEOUT_RENOVAR_TOKEN_SEGUNDOS * 1000);
    this._timerRenovarToken = timer;
  }

  private _renovarToken(timer: TimerRenovacion): void {
    if (this._timerRenovarToken !== timer) return;
    this._timerRenovarToken = null;
    const login = this.blocs.login();
    if (login)
      void eventosSesion.pedir().then(
        (m) => login.add(new m.RenovarTokenEvent(timer.estado.userEntity, timer.estado.detailsUserEntity)),
        // Not renewed this time: the timer armed again below tries at its end.
        () => undefined,
      );
    // Armed again for the same session: a successful renewal replaces it with its new token's timer,
    // a failed one ends the session and with it this timer.
    this._initTimerToken(timer.estado);
  }

  private _cancelarRenovacion(): void {
    this._timerRenovarToken?.cancel();
    this._timerRenovarToken = null;
  }

  dispose(): void {
    this._timerAlertas?.();
    this._timerAlertas = null;
    this._cancelarRenovacion();
  }
}
