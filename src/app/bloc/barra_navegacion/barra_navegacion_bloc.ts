import { Bloc } from '../bloc';
import { ActualizaIndiceActivoEvent, type BarraNavegacionEvent } from './barra_navegacion_event';
import { IndiceActivoState, type BarraNavegacionState } from './barra_navegacion_state';

/** The selected position of the home's bottom bar; any position is accepted, the home copes with it. */
export class BarraNavegacionBloc extends Bloc<BarraNavegacionEvent, BarraNavegacionState> {
  static readonly clave = 'BarraNavegacionBloc';

  constructor() {
    super(new IndiceActivoState(0));
    this.on(ActualizaIndiceActivoEvent, (event, emit) => emit(new IndiceActivoState(event.indice)));
  }
}
