import type { AlertaRepository } from '../../../domain/repositories/alerta_repository';
import { MarcarAlertaLeidaUseCase } from '../../../domain/usecases/marcar_alerta_leida_usecase';
import { ObtenerAlertasUseCase } from '../../../domain/usecases/obtener_alertas_usecase';
import { Bloc, type Emitter } from '../bloc';
import {
  EstadoInicialAlertaEvent,
  MarcarAlertasLeidasEvent,
  ObtenerAlertasEvent,
  type AlertaEvent,
} from './alerta_event';
import {
  AlertaCargandoState,
  AlertaInitialState,
  AlertasObtenidasState,
  ErrorGlobalAlertasState,
  type AlertaState,
} from './alerta_state';

/** How many read alerts the screens keep: the newest ones. */
const MAXIMO_ALERTAS_LEIDAS = 5;

/** The citizen's preventive alerts, read and unread, shared by the bell, the drawer and the alerts screen. */
export class AlertaBloc extends Bloc<AlertaEvent, AlertaState> {
  static readonly clave = 'AlertaBloc';

  constructor(private readonly alertaRepository: AlertaRepository) {
    super(new AlertaInitialState());
    this.on(ObtenerAlertasEvent, (e, emit) => this._buscarAlertas(e, emit));
    this.on(MarcarAlertasLeidasEvent, (e, emit) => this._marcarAlertasLeidas(e, emit));
    this.onReinicio(EstadoInicialAlertaEvent, (_e, emit) => emit(new AlertaInitialState()));
  }

  private async _buscarAlertas(_event: ObtenerAlertasEvent, emit: Emitter<AlertaState>): Promise<void> {
    // Every failure leaves the use case as a network failure; none may leave the screens loading.
    await this.peticion(
      emit,
      { cargando: () => new AlertaCargandoState(), fallo: () => new ErrorGlobalAlertasState() },
      async () => {
        // The two lists do not depend on each other: both are asked for at once. A failure of the
        // read list is the one told, as when they were asked for in turn.
        const pedidaLeidas = new ObtenerAlertasUseCase(this.alertaRepository).call('S');
        const pedidaNoLeidas = new ObtenerAlertasUseCase(this.alertaRepository).call('N');
        pedidaNoLeidas.catch(() => undefined);
        const leidas = await pedidaLeidas;
        const noLeidas = await pedidaNoLeidas;
        return { leidas, noLeidas };
      },
      ({ leidas, noLeidas }) => new AlertasObtenidasState(leidas.slice(0, MAXIMO_ALERTAS_LEIDAS), noLeidas),
    );
  }

  /**
   * One after the other; a refusal ends the marking quietly, the rest not sent (the alert stays
   * read on the device until the next fetch). No state either way: the screen has already shown
   * the alerts read, and the base does not emit the very same state again.
   */
  private async _marcarAlertasLeidas(event: MarcarAlertasLeidasEvent, emit: Emitter<AlertaState>): Promise<void> {
    const sinCambio = () => this.state;
    await this.peticionSinCarga(
      emit,
      { fallo: sinCambio },
      async () => {
        for (const alerta of event.alertas) await new MarcarAlertaLeidaUseCase(this.alertaRepository).call(alerta);
      },
      sinCambio,
    );
  }
}
