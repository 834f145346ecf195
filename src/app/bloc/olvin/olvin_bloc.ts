// Placeholder: the assistant's issue builds this state machine out over its repository; until then
// it asks nothing and stays in its initial state.
import { Bloc } from '../bloc';
import { EstadoInicialOlvinEvent, ObtenerEstadoOlvinEvent, type OlvinEvent } from './olvin_event';
import { OlvinInitial, type OlvinState } from './olvin_state';

export class OlvinBloc extends Bloc<OlvinEvent, OlvinState> {
  static readonly clave = 'OlvinBloc';

  constructor() {
    super(new OlvinInitial());
    this.on(ObtenerEstadoOlvinEvent, () => {});
    this.on(EstadoInicialOlvinEvent, (_e, emit) => emit(new OlvinInitial()));
  }
}
