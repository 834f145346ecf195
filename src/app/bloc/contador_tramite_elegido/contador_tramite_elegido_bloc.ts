// Placeholder: the appointments issue builds this state machine out. Its state is the number of
// procedures chosen for the appointment being booked, 0 at start.
import { Bloc } from '../bloc';
import {
  ActualizarContadorTramiteElegidoEvent,
  type ContadorTramiteElegidoEvent,
} from './contador_tramite_elegido_event';

export class ContadorTramiteElegidoBloc extends Bloc<ContadorTramiteElegidoEvent, number> {
  static readonly clave = 'ContadorTramiteElegidoBloc';

  constructor() {
    super(0);
    this.on(ActualizarContadorTramiteElegidoEvent, (event, emit) => emit(event.cantidad));
  }
}
