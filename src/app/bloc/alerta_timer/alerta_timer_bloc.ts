import { Bloc } from '../bloc';
import { AlertaTimerPermitirRecargaEvent, type AlertaTimerEvent } from './alerta_timer_event';
import { AlertaTimerPermitirState } from './alerta_timer_state';

/** One truth value: the alerts screen turns the periodic reload off while it is open. */
export class AlertaTimerBloc extends Bloc<AlertaTimerEvent, AlertaTimerPermitirState> {
  static readonly clave = 'AlertaTimerBloc';

  constructor() {
    super(new AlertaTimerPermitirState(true));
    this.on(AlertaTimerPermitirRecargaEvent, (event, emit) => emit(new AlertaTimerPermitirState(event.permitir)));
  }
}
