// Placeholder: the appointments issue builds this state machine out over its repositories.
import { Bloc } from '../bloc';
import { EstadoInicialCitaEvent, ObtenerCitasEvent, ReiniciarVariablesCitaEvent, type CitaEvent } from './cita_event';
import { CitaInitial, type CitaState } from './cita_state';

export class CitaBloc extends Bloc<CitaEvent, CitaState> {
  static readonly clave = 'CitaBloc';

  constructor() {
    super(new CitaInitial());
    this.on(ReiniciarVariablesCitaEvent, () => {});
    this.on(EstadoInicialCitaEvent, (_e, emit) => emit(new CitaInitial()));
    this.on(ObtenerCitasEvent, () => {});
  }
}
