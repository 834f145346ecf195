// The number of procedures chosen on the booking page, one for the whole run: leaving the
// appointments item asks first while it is at least 1.
import { Bloc } from '../bloc';
import {
  DecrementarContadorTramitesElegidosEvent,
  IncrementarContadorTramitesElegidosEvent,
  ReiniciarContadorTramitesElegidosEvent,
  type ContadorTramiteElegidoEvent,
} from './contador_tramite_elegido_event';

export abstract class ContadorTramiteElegidoState {
  constructor(readonly contador: number) {}
}

class ContadorTramitesElegidosState extends ContadorTramiteElegidoState {}

export class ContadorTramiteElegidoBloc extends Bloc<ContadorTramiteElegidoEvent, ContadorTramiteElegidoState> {
  static readonly clave = 'ContadorTramiteElegidoBloc';

  constructor() {
    super(new ContadorTramitesElegidosState(0));
    this.on(IncrementarContadorTramitesElegidosEvent, (_e, emit) =>
      emit(new ContadorTramitesElegidosState(this.state.contador + 1)),
    );
    this.on(DecrementarContadorTramitesElegidosEvent, (_e, emit) =>
      emit(new ContadorTramitesElegidosState(this.state.contador - 1)),
    );
    this.on(ReiniciarContadorTramitesElegidosEvent, (_e, emit) => emit(new ContadorTramitesElegidosState(0)));
  }
}
