import { Bloc } from '../bloc';
import {
  ActualizarEstadoCambiosPerfilEvent,
  ReiniciarDatosPerfilEvent,
  type CambioPerfilEvent,
} from './cambio_perfil_event';
import {
  CambioPerfilInitial,
  EstadoCambiosPerfilState,
  ReiniciarDatosPerfilState,
  type CambioPerfilState,
} from './cambio_perfil_state';

/** Carries the profile page's unsaved-changes flag to the rest of the app, and the order to discard them back. */
export class CambioPerfilBloc extends Bloc<CambioPerfilEvent, CambioPerfilState> {
  static readonly clave = 'CambioPerfilBloc';

  constructor() {
    super(new CambioPerfilInitial());
    this.on(ActualizarEstadoCambiosPerfilEvent, (event, emit) => emit(new EstadoCambiosPerfilState(event.hayCambios)));
    this.on(ReiniciarDatosPerfilEvent, (_event, emit) => emit(new ReiniciarDatosPerfilState()));
  }
}
