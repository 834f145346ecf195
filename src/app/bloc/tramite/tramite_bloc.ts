// The tracked applications' state machine, as far as the payment screens use it: they ask it to
// reload the list after a procedure's fees were paid or the payment was left. The tracking list
// itself, with its search and its data, comes with the appointments and tracking screens; until
// then the reload has no list to fill, so the machine stays in its first state.
import { Bloc } from '../bloc';
import { ObtenerListaSeguimientoTramitesEvent, type TramiteEvent } from './tramite_event';
import { TramiteInitialState, type TramiteState } from './tramite_state';

export class TramiteBloc extends Bloc<TramiteEvent, TramiteState> {
  static readonly clave = 'TramiteBloc';

  constructor() {
    super(new TramiteInitialState());
    this.on(ObtenerListaSeguimientoTramitesEvent, () => {});
  }
}
