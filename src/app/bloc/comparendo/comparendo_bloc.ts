// Placeholder: the fines issue builds this state machine out over its repository; until then it
// holds no fines and loads none.
import { Bloc } from '../bloc';
import { EstadoInicialComparendoEvent, ObtenerListaComparendosNoPagadosEvent, type ComparendoEvent } from './comparendo_event';
import { ComparendoInitial, type ComparendoState } from './comparendo_state';

export class ComparendoBloc extends Bloc<ComparendoEvent, ComparendoState> {
  constructor() {
    super(new ComparendoInitial());
    this.on(ObtenerListaComparendosNoPagadosEvent, () => {});
    this.on(EstadoInicialComparendoEvent, (_e, emit) => emit(new ComparendoInitial()));
  }
}
